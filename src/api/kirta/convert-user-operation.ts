import { BigNumber, utils, type BigNumberish, type BytesLike } from 'ethers';
import type { TxClient } from 'protocol-client';

import type { GasPolicyBody } from '../backend';

type TxStep = Parameters<TxClient['addMiddleware']>[0];

/** The user operation as the transaction client's steps hand it on. */
export type StepUserOperation = Parameters<TxStep>[0];

const quantity = (value: BigNumberish) => utils.hexValue(BigNumber.from(value));
const data = (value: BytesLike) => utils.hexlify(value);

/** The backend's form of a user operation, without the signature. */
export function convertUserOperation(userOp: StepUserOperation): GasPolicyBody {
  return {
    sender: userOp.sender,
    nonce: quantity(userOp.nonce),
    init_code: data(userOp.initCode),
    call_data: data(userOp.callData),
    call_gas_limit: quantity(userOp.callGasLimit),
    verification_gas_limit: quantity(userOp.verificationGasLimit),
    pre_verification_gas: quantity(userOp.preVerificationGas),
    max_fee_per_gas: quantity(userOp.maxFeePerGas),
    max_priority_fee_per_gas: quantity(userOp.maxPriorityFeePerGas),
    paymaster_and_data: data(userOp.paymasterAndData),
  };
}
