export { freePort, startHardhatNode } from './hardhat-node';
export type { HardhatNode, HardhatNodeOptions } from './hardhat-node';
