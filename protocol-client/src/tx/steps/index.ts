export { AssetChangeChecker } from './asset-change-checker';
export { EstimateUserOperation } from './estimate-step';
export { FillUserOperation } from './fill-step';
export { GasChecker } from './gas-checker';
export type { NativeCurrency } from './gas-checker';
