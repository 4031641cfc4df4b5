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

const MAX_UINT256 = constants.MaxUint256.toBigInt();
const WHOLE_NUMBER_TEXT = /^(\d+|0x[0-9a-fA-F]+)$/;
const HASH_TEXT = /^0x[0-9a-fA-F]{64}$/;

function isTribeId(value: CtxValue): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  if (typeof value === 'bigint') return value >= 0n && value <= MAX_UINT256;
  return typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value) && BigInt(value) <= MAX_UINT256;
}

/**
 * Stores a context value, or clears it when the value is absent or not of its form: a value
 * the encoder refuses would make every later write fail.
 */
function setChecked(key: string, value: CtxValue, isValid: (value: CtxValue) => boolean): void {
  if (value !== null && value !== undefined && value !== '' && isValid(value)) CTX.set(key, value);
  else CTX.delete(key);
}

/** The tribe the user last acted in: a number, or its decimal or hex text. */
export function setCommunityId(communityId: CtxValue): void {
  setChecked(CTX_COMMUNITY_ID, communityId, isTribeId);
}

/** The impression id of the feed item the user last acted on, 32 bytes as hex text. */
export function setImpressionHash(impressionHash: CtxValue): void {
  setChecked(CTX_IMPRESSION_HASH, impressionHash, (value) => typeof value === 'string' && HASH_TEXT.test(value));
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
