import { BigNumber, utils } from 'ethers';
import type { WalletCall, WalletCalls } from '../../smart-account';
import type { TxOperation } from '../types';

/** The wallet's call form of one operation, with the core contract and "0x" as defaults. */
export function covertOperation(operation: TxOperation, zelAddress: string): WalletCall {
  return {
    to: operation.to || zelAddress,
    data: operation.data ? utils.hexlify(operation.data) : '0x',
    value: BigNumber.from(operation.value ?? 0),
  };
}

/** A single operation stays a single call; a list becomes a batch. */
export function covertOperations(operations: TxOperation | TxOperation[], zelAddress: string): WalletCalls {
  return Array.isArray(operations)
    ? operations.map((operation) => covertOperation(operation, zelAddress))
    : covertOperation(operations, zelAddress);
}
