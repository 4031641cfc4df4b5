import { BigNumber, utils } from 'ethers';

/** The v0.6 user operation as it travels over the bundler JSON-RPC (hex texts). */
export interface RpcUserOperation {
  sender: string;
  nonce: string;
  initCode: string;
  callData: string;
  callGasLimit: string;
  verificationGasLimit: string;
  preVerificationGas: string;
  maxFeePerGas: string;
  maxPriorityFeePerGas: string;
  paymasterAndData: string;
  signature: string;
}

const NUMBER_FIELDS = [
  'nonce',
  'callGasLimit',
  'verificationGasLimit',
  'preVerificationGas',
  'maxFeePerGas',
  'maxPriorityFeePerGas',
] as const;
const BYTES_FIELDS = ['initCode', 'callData', 'paymasterAndData', 'signature'] as const;

/** Checks the shape of a user operation received from a client; throws a text saying what is wrong. */
export function readUserOperation(value: unknown): RpcUserOperation {
  if (!value || typeof value !== 'object') throw new Error('user operation must be an object');
  const op = value as Record<string, unknown>;
  if (typeof op.sender !== 'string' || !utils.isAddress(op.sender)) throw new Error('invalid sender');
  for (const key of NUMBER_FIELDS) {
    const field = op[key];
    if (typeof field !== 'string' || !utils.isHexString(field)) throw new Error(`invalid ${key}`);
    BigNumber.from(field);
  }
  for (const key of BYTES_FIELDS) {
    const field = op[key];
    if (typeof field !== 'string' || !utils.isHexString(field) || field.length % 2 !== 0) {
      throw new Error(`invalid ${key}`);
    }
  }
  return op as unknown as RpcUserOperation;
}
