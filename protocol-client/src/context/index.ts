export {
  CTX,
  CTX_APP_ID,
  CTX_COMMUNITY_ID,
  CTX_IMPRESSION_HASH,
  CTX_SCHEMA_1,
  encodeCtxV1,
  encodeCtxV1_2,
  setAppId,
  setCommunityId,
  setImpressionHash,
} from './ctx';
export { uuidFromText, wrapperMetadata } from './metadata';
export type { MetadataInput } from './metadata';
export {
  CREATE_ACTIVITY_WITH_SIG,
  CREATE_COMMENT_WITH_SIG,
  CREATE_OPEN_REACTION_WITH_SIG,
  DOMAIN,
  getCreateActivityWithSig,
  getCreateCommentWithSig,
  getCreateOpenReactionWithSig,
  setUpTypeData,
  typedDataFromText,
} from './typed-data';
export type {
  CreateActivityInput,
  CreateCommentInput,
  CreateOpenReactionInput,
  TypedDataDomainRecord,
  TypedDataRecord,
} from './typed-data';
export { sendOffChain, setOffChainTarget } from './off-chain';
export { offChainSyncRetry } from './index-resync';
export type { OffChainLog, OffChainReceipt, OffChainResult } from './off-chain';
export { writeOffChain } from './off-chain-write';
export type { TypedDataBuilder } from './off-chain-write';
