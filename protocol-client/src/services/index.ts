export { CommunityErrorCodeEnum, CommunityRole, FeedKind, ProfileErrorCodeEnum, SignerErrorCodeEnum, VoteType } from './enumerations';
export type { CommunityRoleName, CommunityRoleValue } from './enumerations';
export { MULTICALL3_ADDRESS, OFF_CHAIN_WRITE_WINDOW_MS, ZERO_ADDRESS, followConditionInitCode } from './constants';
export { DateUtils } from './date-utils';
export { associateListsToMap, isOnChain } from './ids';
export { COMMUNITY_ENRICH_DEFAULTS, ENRICH_DEFAULTS, buildCommunityEnrichQuery, buildEnrichQuery } from './enrich';
export type { CommunityEnrichOptions, EnrichOptions } from './enrich';
export { IPFS, Privacy } from './uploads';
export type { UploadContent } from './uploads';
export { ReportLogic } from './report';
export { QuotaLogic } from './quota';
export {
  decodeCoreEvents,
  filterUserOperationLogs,
  fromTransactionReceipt,
  fromUserOperationReceipt,
  getEvent,
  getEventTopic,
  getEvents,
} from './receipts';
export type { ChainReceipt, CoreEvent, RawLog, ReceiptLog, UserOperationReceipt, UserOperationReceiptRecord } from './receipts';
