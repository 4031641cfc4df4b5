import type { ProxyResult } from '../../../proxy/utils/format-error';
import type { UserSubscriptionData } from './types';

const DAY_MS = 86_400_000;

/** The cached subscription pair with the end time of a purchase of `days` made at `now`; its error stays. */
export function withBoughtEndTime(
  entry: ProxyResult<UserSubscriptionData>,
  days: number,
  now: number,
): ProxyResult<UserSubscriptionData> {
  const endTime = now + days * DAY_MS;
  const inner = entry.data;
  const record = inner !== null && typeof inner === 'object' ? inner : {};
  return { ...entry, data: { ...record, endTime, end_time: endTime } } as ProxyResult<UserSubscriptionData>;
}
