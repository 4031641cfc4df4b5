/*
 * Builds the step that settles an operation's gas fields, either from the caller's options or from
 * the index service's estimate.
 */
import { BigNumber, type BigNumberish } from 'ethers';
import type { IndexClient } from '../../index-api';
import { BundlerJsonRpcProvider, type UserOperationStep } from '../../smart-account';
import { estimateByIndex } from '../sender/index-estimate';

const GAS_OPTIONS = [
  'maxFeePerGas',
  'maxPriorityFeePerGas',
  'callGasLimit',
  'verificationGasLimit',
  'preVerificationGas',
] as const;

/** Gas estimation by the index service, skipped when the caller brings all five gas fields. */
export function EstimateUserOperation(indexClient: IndexClient): UserOperationStep {
  return async (op, options) => {
    // All or nothing: if one value is missing or is a plain 0, the service is asked, and its five
    // values go into the operation even where the caller gave some.
    if (GAS_OPTIONS.every((key) => Boolean(options[key]))) {
      // Brings numbers, strings and BigNumbers to hex, so 21000 becomes "0x5208".
      const gas = Object.fromEntries(
        GAS_OPTIONS.map((key) => [key, BigNumber.from(options[key] as BigNumberish).toHexString()]),
      );
      return [{ ...op, ...gas }, options];
    }
    const estimated = await estimateByIndex(indexClient, BundlerJsonRpcProvider._convertUserOperation(op));
    // Nonce, paymaster data and signature are not estimated; they come back in the hex form that
    // was sent. The nonce also goes into the options, so that both carry the same one.
    return [
      {
        ...op,
        nonce: estimated.nonce,
        callGasLimit: estimated.callGasLimit,
        verificationGasLimit: estimated.verificationGasLimit,
        preVerificationGas: estimated.preVerificationGas,
        maxFeePerGas: estimated.maxFeePerGas,
        maxPriorityFeePerGas: estimated.maxPriorityFeePerGas,
        paymasterAndData: estimated.paymasterAndData,
        signature: estimated.signature,
      },
      { ...options, nonce: estimated.nonce },
    ];
  };
}
