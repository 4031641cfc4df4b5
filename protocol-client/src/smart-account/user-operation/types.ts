import type { BigNumber, BigNumberish, BytesLike } from 'ethers';

/** An ERC-4337 user operation of entry point version 0.6. */
export interface UserOperation {
  sender: string;
  nonce: BigNumberish;
  initCode: BytesLike;
  callData: BytesLike;
  callGasLimit: BigNumberish;
  verificationGasLimit: BigNumberish;
  preVerificationGas: BigNumberish;
  maxFeePerGas: BigNumberish;
  maxPriorityFeePerGas: BigNumberish;
  paymasterAndData: BytesLike;
  signature: BytesLike;
}

/** The wire form: numbers as minimal hex ("0x0" for zero), byte strings as hex ("0x" when empty). */
export type HexUserOperation = { [K in keyof UserOperation]: string };

/** One call of the account. */
export interface WalletCall {
  to: string;
  data: string;
  value: BigNumber;
}

/** One call, or a batch of calls made in one user operation. */
export type WalletCalls = WalletCall | WalletCall[];

/** What travels beside the user operation through the steps; each step may read and add keys. */
export type UserOperationOptions = Record<string, unknown>;

/** A step run on every user operation before it is signed; it gives the pair for the next step. */
export type UserOperationStep = (
  userOperation: UserOperation,
  options: UserOperationOptions,
) => Promise<[UserOperation, UserOperationOptions]>;
