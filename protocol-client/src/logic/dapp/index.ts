export { DappLogic } from './dapp-logic';
export type { ListDappsInput } from './dapp-logic';
