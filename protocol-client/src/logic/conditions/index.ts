export { CompositeActivityCondition, HoldERC721ActivityCondition, RoleActivityCondition } from './activity-conditions';
export type { ActivityCondition } from './activity-conditions';
export { CompositeViewPrivacyCondition, HoldERC721ViewPrivacyCondition, RoleViewPrivacyCondition } from './view-conditions';
export type { ViewPrivacyCondition } from './view-conditions';
export {
  activityConditionCode,
  communityConditionData,
  joinConditionCode,
  pickReferencedCondition,
  referenceConditionCode,
  viewPrivacyConditionCode,
} from './condition-codes';
export type { CommunityConditionInput, JoinConditionInput, ReferencedCondition } from './condition-codes';
export { NO_CONDITION } from './condition-config';
export type { ConditionConfig } from './condition-config';
