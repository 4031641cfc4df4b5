export {};
export {
  CommunityErrorCodeEnum,
  CommunityRole,
  DateUtils,
  FeedKind,
  ProfileErrorCodeEnum,
  SignerErrorCodeEnum,
  VoteType,
  associateListsToMap,
  fromTransactionReceipt,
  fromUserOperationReceipt,
  getEvent,
  getEventTopic,
  getEvents,
  isOnChain,
} from './services';
export {
  CommunityError,
  ProfileError,
  SignerError,
} from './errors';
export * from './index-api';
export {
  CompositeActivityCondition,
  CompositeViewPrivacyCondition,
  HoldERC721ActivityCondition,
  HoldERC721ViewPrivacyCondition,
  RoleActivityCondition,
  RoleViewPrivacyCondition,
} from './logic/conditions';
export type { ActivityCondition, ViewPrivacyCondition } from './logic/conditions';
