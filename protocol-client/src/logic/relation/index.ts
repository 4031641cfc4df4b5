export { RelationLogic } from './relation-logic';
export type { FollowReceipt, JoinReceipt } from './relation-logic';
export type { JoinInput } from './join-builder';
