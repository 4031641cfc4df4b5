export { SignerProxy } from './signer-proxy';
