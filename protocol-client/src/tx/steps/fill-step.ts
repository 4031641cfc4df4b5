/*
 * Builds the step that lets the index service supply paymaster data and init code. It decides from
 * the operation's hex form whether the service is needed, and checks both returned fields before
 * they replace the old ones.
 */
import { utils } from 'ethers';
import { IndexError } from '../../errors';
import { wrapperResult, type IndexClient, type UserOperationFill } from '../../index-api';
import { BundlerJsonRpcProvider, type UserOperationStep } from '../../smart-account';

function bytesField(answer: UserOperationFill, key: keyof UserOperationFill): string {
  const value: unknown = answer?.[key];
  // `isHexString` accepts an odd number of digits, so the length check adds the whole-byte rule:
  // "0x" and "0xab" pass, "0xabc" does not.
  if (typeof value !== 'string' || !utils.isHexString(value) || value.length % 2 !== 0) {
    throw new IndexError({ code: 0, msg: `malformed fill answer: ${key} is ${JSON.stringify(value)}`, data: answer });
  }
  return value;
}

/**
 * Paymaster data and init code from the index service, whenever nobody pays yet or the account
 * may not exist (first nonce without init code).
 */
export function FillUserOperation(indexClient: IndexClient): UserOperationStep {
  return async (op, options) => {
    // The comparisons below are plain string tests and rely on this converted form.
    const hex = BundlerJsonRpcProvider._convertUserOperation(op);
    const newAccount = hex.nonce === '0x0' && hex.initCode === '0x';
    // An operation with paymaster data and nonce "0x5" passes through untouched, while the same
    // one with nonce "0x0" and no init code is still sent to the service.
    if (hex.paymasterAndData !== '0x' && !newAccount) return [op, options];
    const answer = await wrapperResult(
      indexClient.erc4337.fillUserOperation({
        sender: hex.sender,
        init_code: hex.initCode,
        nonce: hex.nonce,
        call_data: hex.callData,
        pre_verification_gas: hex.preVerificationGas,
        verification_gas_limit: hex.verificationGasLimit,
        call_gas_limit: hex.callGasLimit,
        max_priority_fee_per_gas: hex.maxPriorityFeePerGas,
        max_fee_per_gas: hex.maxFeePerGas,
        policy_data: options.policy_data,
      }),
    );
    // Both fields are replaced together, even if just one of them prompted the request.
    return [{ ...op, paymasterAndData: bytesField(answer, 'paymaster_and_data'), initCode: bytesField(answer, 'init_code') }, options];
  };
}
