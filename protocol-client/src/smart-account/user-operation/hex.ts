/*
 * Turns a user operation into the all-string form sent as JSON: byte fields through hexlify,
 * number fields through toMinimalHex.
 */
import { BigNumber, utils } from 'ethers';
import type { HexUserOperation, UserOperation } from './types';

const NUMBER_FIELDS = [
  'nonce',
  'callGasLimit',
  'verificationGasLimit',
  'preVerificationGas',
  'maxFeePerGas',
  'maxPriorityFeePerGas',
] as const;

/** Minimal hex text of an integer: "0x0" for zero, no leading zeros. */
export function toMinimalHex(value: Parameters<typeof BigNumber.from>[0]): string {
  // hexValue drops the padding that hexlify keeps: 1000 becomes "0x3e8", not "0x03e8".
  return utils.hexValue(BigNumber.from(value));
}

export function toHexUserOperation(op: UserOperation): HexUserOperation {
  const hex = {
    sender: op.sender,
    initCode: utils.hexlify(op.initCode),
    callData: utils.hexlify(op.callData),
    paymasterAndData: utils.hexlify(op.paymasterAndData),
    signature: utils.hexlify(op.signature),
  } as HexUserOperation;
  // The cast above hides that these fields are still unset, so a number field absent from
  // NUMBER_FIELDS would stay undefined without a type error.
  for (const key of NUMBER_FIELDS) hex[key] = toMinimalHex(op[key]);
  return hex;
}
