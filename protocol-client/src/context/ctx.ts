import { constants, utils, type BigNumberish } from 'ethers';

export const CTX_APP_ID = 'app_id';
export const CTX_COMMUNITY_ID = 'community_id';
export const CTX_IMPRESSION_HASH = 'impression_hash';
export const CTX_SCHEMA_1 = ['bytes2', 'string', 'uint256', 'bytes32'] as const;

const CTX_VERSION_1 = '0x0001';

type CtxValue = string | number | bigint | null | undefined;

/** The process-wide protocol context stamped on every write. */
export const CTX = new Map<string, CtxValue>();

export function setAppId(appId: string): void {
  CTX.set(CTX_APP_ID, appId);
}

/** The tribe the user last acted in: a number, or its decimal or hex text. */
export function setCommunityId(communityId: CtxValue): void {
  CTX.set(CTX_COMMUNITY_ID, communityId);
}

/** The impression id of the feed item the user last acted on, 32 bytes as hex text. */
export function setImpressionHash(impressionHash: CtxValue): void {
  CTX.set(CTX_IMPRESSION_HASH, impressionHash);
}

function ctxValues(): [string, BigNumberish, string] {
  const appId = CTX.get(CTX_APP_ID);
  const communityId = CTX.get(CTX_COMMUNITY_ID);
  const impressionHash = CTX.get(CTX_IMPRESSION_HASH);
  return [
    appId ? String(appId) : '',
    communityId || communityId === 0 ? (communityId as BigNumberish) : 0,
    impressionHash ? String(impressionHash) : constants.HashZero,
  ];
}

/** Standard ABI encoding of (version tag, app id, tribe id, impression hash). */
export function encodeCtxV1(): string {
  return utils.defaultAbiCoder.encode([...CTX_SCHEMA_1], [CTX_VERSION_1, ...ctxValues()]);
}

/** The version tag followed directly by the encoding of the other three values. */
export function encodeCtxV1_2(): string {
  return utils.hexConcat([CTX_VERSION_1, utils.defaultAbiCoder.encode(CTX_SCHEMA_1.slice(1), ctxValues())]);
}
