export type AnalyticsParams = Record<string, unknown>;

/** Named events, screen views and the user id of the analytics backend. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screen_view'; params: AnalyticsParams }
  | { kind: 'user_id'; id: string | null };
