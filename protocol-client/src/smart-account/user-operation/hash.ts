/*
 * Computes the digest that the owner signs for a user operation. Variable-length byte fields enter
 * as their keccak256 hashes, so each takes one fixed word, and the signature is left out, so
 * attaching one later does not change the hash.
 */
import { utils, type BigNumberish } from 'ethers';
import type { UserOperation } from './types';

const { defaultAbiCoder, keccak256 } = utils;

/** The hash that the account's owner signs, as the v0.6 entry point computes it. */
export function getUserOperationHash(op: UserOperation, entryPoint: string, chainId: BigNumberish): string {
  const packed = defaultAbiCoder.encode(
    ['address', 'uint256', 'bytes32', 'bytes32', 'uint256', 'uint256', 'uint256', 'uint256', 'uint256', 'bytes32'],
    [
      op.sender,
      op.nonce,
      keccak256(op.initCode),
      keccak256(op.callData),
      op.callGasLimit,
      op.verificationGasLimit,
      op.preVerificationGas,
      op.maxFeePerGas,
      op.maxPriorityFeePerGas,
      keccak256(op.paymasterAndData),
    ],
  );
  // Binds the operation to one entry point and one chain: the same fields hash differently
  // elsewhere.
  return keccak256(defaultAbiCoder.encode(['bytes32', 'address', 'uint256'], [keccak256(packed), entryPoint, chainId]));
}
