import { serviceSlot } from '../service-slot';
import { LocalAnalytics } from './local-analytics';
import type { AnalyticsService } from './types';

// Expo ships no adapter for this analytics backend: the stand-in serves every build.
const slot = serviceSlot<AnalyticsService>(new LocalAnalytics());

export const getAnalytics = slot.get;
export const setAnalytics = slot.set;
