/*
 * Turns two separately fetched answers, the plan and its revenue, into one flat object of optional
 * values. Both answers pass the same filter, then each fills its own group of fields, so a failed
 * revenue read leaves the price and subscriber counts intact. Nothing here throws on an amount
 * that can't be parsed.
 */
import { BigNumber } from 'ethers';
import { fromWei, type SubscriptionDetailData, type SubscriptionRevenueData } from 'zel-sdk-social';

interface Answer<T> {
  data?: T | '';
  error?: unknown;
}

export interface PlanOverview {
  currentPrice?: { price: string; day: number };
  currentSubscriber?: number;
  totalSubscriber?: number;
  claimedValue?: string;
  unClaimValue?: string;
}

const DEFAULT_DAYS = 30;

/**
 * An empty string counts as no data, and an error discards any data that came with it.
 */
const usable = <T>(answer: Answer<T> | undefined): T | undefined => (answer && !answer.error && answer.data ? answer.data : undefined);

const weiOf = (value: unknown): BigNumber | undefined => {
  try {
    return value === undefined || value === null ? undefined : BigNumber.from(value);
  } catch {
    return undefined;
  }
};

/** The overview's values from the plan and its revenue; each group stays empty while its answer is missing or refused. */
export function planOverview(detail: Answer<SubscriptionDetailData> | undefined, revenue: Answer<SubscriptionRevenueData> | undefined): PlanOverview {
  const overview: PlanOverview = {};
  const plan = usable(detail);
  if (plan) {
    const period = (plan.subscribePrice ?? plan.subscribe_price)?.[0]?.period?.[0];
    // A days value that is missing, zero or not numeric becomes 30, while '7' gives 7.
    overview.currentPrice = { price: period?.amount ? String(period.amount) : '0', day: Number(period?.days) || DEFAULT_DAYS };
    overview.currentSubscriber = plan.currentSubscriptionCount ?? plan.current_subscription_count;
    overview.totalSubscriber = plan.subscriptionCount ?? plan.subscription_count;
  }
  const earned = usable(revenue);
  const total = weiOf(earned?.total_amount ?? earned?.totalAmount);
  const claimed = weiOf(earned?.claimed_amount ?? earned?.claimedAmount);
  // A BigNumber is an object, so a zero amount still passes: total 5 and claimed 0 leave 5 wei
  // unclaimed.
  if (total && claimed) {
    // Whole wei first, so totals beyond a double's precision stay exact.
    overview.claimedValue = fromWei(claimed);
    overview.unClaimValue = fromWei(total.sub(claimed));
  }
  return overview;
}
