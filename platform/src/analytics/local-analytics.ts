/*
 * Appends each call to one shared array as a record tagged by kind, so events, screen views and
 * user ids keep their relative order.
 */
import type { AnalyticsParams, AnalyticsRecord, AnalyticsService } from './types';

/** Stand-in that keeps, in order, everything the app sent. */
export class LocalAnalytics implements AnalyticsService {
  readonly sent: AnalyticsRecord[] = [];

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Without params the key is absent, not undefined.
    this.sent.push(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params });
  }

  async logScreenView(params: AnalyticsParams): Promise<void> {
    this.sent.push({ kind: 'screen_view', params });
  }

  async setUserId(id: string | null): Promise<void> {
    this.sent.push({ kind: 'user_id', id });
  }
}
