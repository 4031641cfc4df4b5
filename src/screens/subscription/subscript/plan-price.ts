import type { SubscriptionDetailData } from 'zel-sdk-social';

export interface PlanPrice {
  /** Whether the plan's price entry has arrived. */
  known: boolean;
  price: string;
  symbol: string;
  days: number;
}

const DEFAULT_DAYS = 30;

/** The first price entry's first period; price 0, no symbol and 30 days until it arrives. */
export function planPriceOf(answer: { data?: SubscriptionDetailData | ''; error?: unknown } | undefined): PlanPrice {
  const plan = answer && !answer.error && answer.data ? answer.data : undefined;
  const entry = (plan?.subscribePrice ?? plan?.subscribe_price)?.[0];
  const period = entry?.period?.[0];
  return {
    known: Boolean(entry),
    price: period?.amount === undefined || period?.amount === null ? '0' : String(period.amount),
    symbol: entry?.symbol ?? '',
    days: Number(period?.days) || DEFAULT_DAYS,
  };
}
