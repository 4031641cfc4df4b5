/*
 * Passes analytics calls to the platform so that neither a throw nor a rejection gets back to the
 * caller. Each exported function wraps its call in handOver, which logs a failure under that
 * function's tag and resolves.
 */
import { getAnalytics, type AnalyticsParams } from 'platform';

import { logger, messageText } from '@/logger';

import { EVENT_PREFIX, type AnalyticsEventName } from './events';

function reportFailure(tag: string) {
  return (error: unknown) => logger.error(`${tag}${messageText(error)}`, error);
}

function handOver(tag: string, send: () => Promise<void>): Promise<void> {
  // getAnalytics() runs inside send, so it can throw before there is a promise to catch on; this
  // covers that case, and .catch covers a later rejection.
  try {
    return send().catch(reportFailure(tag));
  } catch (error) {
    reportFailure(tag)(error);
    return Promise.resolve();
  }
}

/** Sends "kirta_" + name; callers need not wait, and a failure never reaches them. */
export function logEventAnalytics(name: AnalyticsEventName, params?: AnalyticsParams): Promise<void> {
  return handOver('--logEventAnalytics-', () => getAnalytics().logEvent(`${EVENT_PREFIX}${name}`, params));
}

export function logScreenView(params: AnalyticsParams): Promise<void> {
  return handOver('--logScreenView--', () => getAnalytics().logScreenView(params));
}

export function logSetUserId(userId: string): Promise<void> {
  return handOver('--logSetUserId-', () => getAnalytics().setUserId(userId));
}
