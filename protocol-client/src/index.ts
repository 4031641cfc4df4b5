/**
 * Forms the package's public surface by re-exporting from the inner modules; it holds no logic of
 * its own. Apart from `index-api`, names are listed one by one, so a new export elsewhere stays
 * internal until it is added here. `index-api` is passed on with a star, so whatever its index
 * exports becomes public at once. Entries under `export type` are erased and cannot be used as
 * values.
 */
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
export {
  CTX,
  CTX_APP_ID,
  CTX_COMMUNITY_ID,
  CTX_IMPRESSION_HASH,
  CTX_SCHEMA_1,
  encodeCtxV1,
  encodeCtxV1_2,
  getCreateActivityWithSig,
  getCreateCommentWithSig,
  getCreateOpenReactionWithSig,
  setCommunityId,
  setImpressionHash,
  setUpTypeData,
  wrapperMetadata,
} from './context';
export {
  AssetChangeChecker,
  ERC20ApproveAggregator,
  EstimateUserOperation,
  FillUserOperation,
  GasChecker,
  SignerProxy,
  TxClient,
  ZELASender,
  getEventFromLog,
} from './tx';
export type {
  AssetChange,
  ClientCallbacks,
  Erc20ApproveInfo,
  SendCallbacks,
  TxOperation,
  TxReceipt,
  TxSyncTarget,
} from './tx';
export { Environment, EnvIndexUrl, ZelClient } from './config';
export type { ChainId, LoginOptions, ZelClientOptions, ZelConfig } from './config';
export type { AccessTokenClaims, LoginInfo } from './auth';
export type { StorageProvider } from './storage';
