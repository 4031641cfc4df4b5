export { compileLocalContracts } from './compile';
export { CONDITION_ADDRESSES } from './conditions';
export { ChainIndexer } from './indexer';
export { CORE_NAME, startLocalChain } from './local-chain';
export type { LocalChain } from './local-chain';
export type { LocalPresale } from './presale';
