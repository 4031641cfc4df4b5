export { TokenSigner } from './jwt';
export type { Claims } from './jwt';
