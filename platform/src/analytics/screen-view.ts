import type { AnalyticsParams } from './types';

/** The app names a screen by its path; the backend's own screen fields carry it. */
export function screenViewParams(params: AnalyticsParams): AnalyticsParams & { screen_name: string; screen_class: string } {
  const path = typeof params.pathname === 'string' ? params.pathname : '';
  return { ...params, screen_name: path, screen_class: path };
}
