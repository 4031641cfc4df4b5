/*
 * Installs a global function that looks up the analytics service when called, so a service set
 * later is still found.
 */
import { getAnalytics } from './service';
import { LocalAnalytics } from './local-analytics';
import type { AnalyticsRecord } from './types';

const GLOBAL_NAME = 'kirtaLocalAnalytics';

/** Lets a browser test read what the analytics stand-in kept: `globalThis.kirtaLocalAnalytics()`. */
export function exposeLocalAnalytics(target: object = globalThis): void {
  Object.defineProperty(target, GLOBAL_NAME, {
    configurable: true,
    value: (): AnalyticsRecord[] => {
      const analytics = getAnalytics();
      // The JSON round trip hands out a detached copy; another service gives an empty list.
      return analytics instanceof LocalAnalytics ? (JSON.parse(JSON.stringify(analytics.sent)) as AnalyticsRecord[]) : [];
    },
  });
}
