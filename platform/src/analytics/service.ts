/*
 * Keeps the analytics service in a named slot, read and replaced here.
 */
import { installedSlot } from '../service-slot';
import type { AnalyticsService } from './types';

const slot = installedSlot<AnalyticsService>('analytics');

export const getAnalytics = slot.get;
export const setAnalytics = slot.set;
