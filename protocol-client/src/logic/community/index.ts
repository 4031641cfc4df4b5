export { CommunityLogic } from './community-logic';
export type { CreateCommunityReceipt } from './community-logic';
export type * from './community-inputs';
