export { transformIpfs, IMAGE_GATEWAY_ORIGIN } from './transform-ipfs';
export { useLauchCamera } from './use-lauch-camera';
export { toDecimal, formatPrettyValue, formatFixedNumber, type NumberLike } from './format';
export { ZelCustomStrategy, CustomStrategy, defaultStrategy, type StrategyRecord } from './custom-strategy';
export { EJoiningStatus, EToolKeys, PhotoSource } from './enums';
export type { MediaAsset } from './media-asset';
export * from '../permissions';
export { findIndexFromOldData } from '../feeds/find-index';
export * from './common';
