export { SessionKeySigner } from './session-key-signer';
export type { SessionKey } from './session-key-signer';
