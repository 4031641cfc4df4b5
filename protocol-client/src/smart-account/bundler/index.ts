export { BundlerJsonRpcProvider, StaticBundlerJsonRpcProvider } from './bundler-provider';
export type {
  BundlerProviderOptions,
  BundlerSecurityWorker,
  HeaderRecord,
  RawUserOperationReceipt,
} from './bundler-provider';
export { BundlerRpcError, UserOperationTimeoutError } from './errors';
export { FixedNetworkProvider } from './fixed-network-provider';
export type { ChainNetwork } from './fixed-network-provider';
