import type { ProxyResult } from '../../../proxy/utils/format-error';
import type { UserSubscriptionData } from './types';

const DAY_MS = 86_400_000;

/**
 * When a subscription ends after `days` more are bought at `now`, as the plan contract counts it:
 * a running one is extended from its end, an ended or missing one starts now. Milliseconds.
 */
export function renewedEndTime(currentEnd: number | undefined, now: number, days: number): number {
  const from = currentEnd !== undefined && Number.isFinite(currentEnd) && currentEnd > now ? currentEnd : now;
  return from + days * DAY_MS;
}

/** The cached subscription pair with the end time of a purchase of `days` made at `now`; its error stays. */
export function withBoughtEndTime(
  entry: ProxyResult<UserSubscriptionData>,
  days: number,
  now: number,
): ProxyResult<UserSubscriptionData> {
  const inner = entry.data;
  const record = inner !== null && typeof inner === 'object' ? inner : {};
  const current = (record as UserSubscriptionData).endTime ?? (record as UserSubscriptionData).end_time;
  const endTime = renewedEndTime(current === undefined ? undefined : Number(current), now, days);
  return { ...entry, data: { ...record, endTime, end_time: endTime } } as ProxyResult<UserSubscriptionData>;
}
