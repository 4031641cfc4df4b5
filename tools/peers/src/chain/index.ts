export { compileLocalCore } from './compile';
export { ChainIndexer } from './indexer';
export { CORE_NAME, startLocalChain } from './local-chain';
export type { LocalChain } from './local-chain';
