export { getAnalytics, setAnalytics } from './service';
export type { AnalyticsParams, AnalyticsRecord, AnalyticsService } from './types';
