import { d2Px } from 'zel-sdk-ui';

/** Pull distance (design units) from which a release refreshes. */
export const PULL_REFRESH_DISTANCE = 110;
/** A drag that rests this long resolves as if released. */
export const PULL_REST_MS = 200;
export const PULL_SETTLE_MS = 200;
export const DEFAULT_HOLDING_Y = 60;

/** The list follows the finger for 80 units, then a third as fast, never beyond 400 (raw units). */
export const PULL_INPUT_RANGE = [0, 80, 1000];
export const PULL_OUTPUT_RANGE = [0, 80, 400];

export interface PullEngagement {
  enablePullRefresh?: boolean;
  rowCount: number;
  offset: number;
  isRefresh: boolean;
  dy: number;
}

/** Whether the list takes a vertical drag over as a pull. */
export function canEngagePull({ enablePullRefresh, rowCount, offset, isRefresh, dy }: PullEngagement): boolean {
  return enablePullRefresh === true && rowCount > 0 && offset === 0 && !isRefresh && dy > 1;
}

/** How far the list is shifted for a drag distance. */
export function pullTranslation(distance: number): number {
  if (distance <= 0) return 0;
  if (distance <= 80) return distance;
  return Math.min(400, 80 + ((distance - 80) * (400 - 80)) / (1000 - 80));
}

export type PullOutcome = 'springBack' | 'refresh' | 'none';

/** What a released or rested pull does. */
export function resolvePull(distance: number, isRefresh: boolean): PullOutcome {
  if (distance < d2Px(PULL_REFRESH_DISTANCE)) return 'springBack';
  return isRefresh ? 'none' : 'refresh';
}
