/*
 * Gets the gas fields of a user operation from the index service and returns a copy of the
 * operation with them filled in. A refused request goes through `mapEstimateError`, which reads
 * the service's text and picks a protocol error, while an accepted answer is checked value by
 * value before it is used.
 */
import { ContractError, IndexError, ZelError, ZelErrorCode } from '../../errors';
import { wrapperResult, type IndexClient, type UserOperationEstimate } from '../../index-api';
import { toMinimalHex, type HexUserOperation } from '../../smart-account';
import { withCause } from './error-handler';

/**
 * Pairs each operation field with its key in the service's answer; the copying loop in
 * `estimateByIndex` runs over this table.
 */
const GAS_FIELDS = [
  ['preVerificationGas', 'pre_verification_gas'],
  ['verificationGasLimit', 'verification_gas_limit'],
  ['callGasLimit', 'call_gas_limit'],
  ['maxPriorityFeePerGas', 'max_priority_fee_per_gas'],
  ['maxFeePerGas', 'max_fee_per_gas'],
] as const;

/**
 * Quotes and backslashes go first, since the text may hold escaped JSON. With the marker
 * "revertData:", the text `revertData: "0xabcdef0123"` gives "0xabcdef01", which is "0x" and four
 * bytes. Without the marker, or with nothing after it, the error carries no reason.
 */
function revertSelector(text: string, marker: string): ContractError {
  const cleaned = text.replace(/[\\"]/g, '').trim();
  const at = cleaned.indexOf(marker);
  const rest = at >= 0 ? cleaned.slice(at + marker.length).trim() : '';
  return new ContractError(rest ? rest.slice(0, 10) : undefined);
}

/** Turns the index service's refusal text into the protocol error it stands for. */
export function mapEstimateError(error: unknown): unknown {
  if (!(error instanceof IndexError)) return error;
  const text = (error.data as { data?: unknown } | undefined)?.data;
  if (typeof text !== 'string') return error;
  // The original error stays as the cause, where `isStaleNonce` can still find "AA25" and let the
  // sender try again.
  if (text.includes('AA25')) return withCause(new ZelError(ZelErrorCode.REPLACEMENT_USER_OPERATION), error);
  if (text.includes('revertData')) return withCause(revertSelector(text, 'revertData:'), error);
  if (text.includes('reverted')) return withCause(revertSelector(text, 'data:'), error);
  return error;
}

function gasValue(answer: UserOperationEstimate, key: keyof UserOperationEstimate): string {
  const value: unknown = answer?.[key];
  try {
    // Zero passes, while null or a missing key does not. This throw is caught just below, so it
    // ends in the same `IndexError` as a value that `toMinimalHex` rejects.
    if (typeof value !== 'string' && typeof value !== 'number') throw new Error(`no ${key}`);
    return toMinimalHex(value);
  } catch {
    throw new IndexError({ code: 0, msg: `malformed estimate answer: ${key} is ${JSON.stringify(value)}`, data: answer });
  }
}

/** The user operation with the five gas fields that the index service estimated. */
export async function estimateByIndex(indexClient: IndexClient, op: HexUserOperation): Promise<HexUserOperation> {
  let answer: UserOperationEstimate;
  try {
    answer = await wrapperResult(
      indexClient.erc4337.estimateUserOperation({
        sender: op.sender,
        init_code: op.initCode,
        nonce: op.nonce,
        call_data: op.callData,
      }),
    );
  } catch (error) {
    throw mapEstimateError(error);
  }
  const estimated = { ...op };
  // One malformed value fails the whole estimate; the caller's `op` is untouched because the loop
  // writes to the copy.
  for (const [field, key] of GAS_FIELDS) estimated[field] = gasValue(answer, key);
  return estimated;
}
