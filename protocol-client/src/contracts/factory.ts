import { Contract, Signer, providers, utils } from 'ethers';

/** One parameter of an interface entry, in the Solidity ABI JSON form. */
export interface AbiParameter {
  readonly name: string;
  readonly type: string;
  readonly internalType: string;
  readonly indexed?: boolean;
  readonly components?: readonly AbiParameter[];
}

/** One interface entry (function, event, error or constructor) in the Solidity ABI JSON form. */
export interface AbiEntry {
  readonly type: 'function' | 'event' | 'error' | 'constructor';
  readonly name?: string;
  readonly inputs: readonly AbiParameter[];
  readonly outputs?: readonly AbiParameter[];
  readonly stateMutability?: 'view' | 'pure' | 'nonpayable' | 'payable';
  readonly anonymous?: boolean;
}

export type Abi = readonly AbiEntry[];

export type SignerOrProvider = Signer | providers.Provider;

/** How every contract interface is reached: its entries, a fresh coder over them, and bound contract objects. */
export interface ContractFactory {
  readonly abi: Abi;
  createInterface(): utils.Interface;
  connect(address: string, signerOrProvider: SignerOrProvider): Contract;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export function defineFactory(entries: readonly unknown[]): ContractFactory {
  // The JSON files are the wire format; freezing keeps every caller on the same entries.
  const abi = deepFreeze(entries as Abi);
  return Object.freeze({
    abi,
    createInterface: () => new utils.Interface(abi),
    connect: (address: string, signerOrProvider: SignerOrProvider) => new Contract(address, abi, signerOrProvider),
  });
}
