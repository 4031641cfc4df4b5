import { LocalAnalytics } from './local-analytics';
import type { AnalyticsService } from './types';

// Expo ships no adapter for this analytics backend: the stand-in serves every build.
let current: AnalyticsService = new LocalAnalytics();

export function getAnalytics(): AnalyticsService {
  return current;
}

export function setAnalytics(service: AnalyticsService): void {
  current = service;
}
