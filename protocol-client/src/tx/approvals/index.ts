export { ERC20ApproveAggregator } from './erc20-approve-aggregator';
export type { ApprovalReader } from './erc20-approve-aggregator';
