export { seasonInForce } from './season-config';
export type { PurchaseToken, SeasonConfig } from './season-config';
export { useSeasonConfig } from './use-season-config';
