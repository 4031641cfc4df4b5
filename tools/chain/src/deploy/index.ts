export { deployChain, MULTICALL3_ADDRESS } from './deploy';
export type { DeployedChain } from './deploy';
