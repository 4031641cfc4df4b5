// The contract interfaces form their own entry, "protocol-client/contracts"; the package index
// does not re-export them. Import factories by name from here.
export * from './factories';
export { factories } from './tree';
export type { Abi, AbiEntry, AbiParameter, ContractFactory, SignerOrProvider } from './factory';
