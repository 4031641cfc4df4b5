export { seasonInForce } from './season-config';
export type { PurchaseToken, SeasonConfig } from './season-config';
export { seasonConfigKey, useSeasonConfig, useSeasonRead } from './use-season-config';
export { newestSeasonEntry } from './firebase-season-config';
export type { SeasonUiConfig, SeasonUiConfigs } from './firebase-season-config';
export { useFirebaseSeasonConfig } from './use-firebase-season-config';
