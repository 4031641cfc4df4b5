export { startBundler } from './bundler';
export type { Bundler, BundlerOptions } from './bundler';
export type { RpcUserOperation } from './user-operation';
