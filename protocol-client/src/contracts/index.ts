// Reached from outside the package as "protocol-client/contracts" (see ../../contracts/index.ts).
export * from './factories';
export { factories } from './tree';
export type { Abi, AbiEntry, AbiParameter, ContractFactory, SignerOrProvider } from './factory';
