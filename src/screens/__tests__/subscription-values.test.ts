/*
 * Checks the pure functions that turn client answers into displayed values: the owner's overview
 * figures, the purchase price and the role label. Answers are plain objects with data and error,
 * so no screen or client is needed. Most cases pin the fallback used when an answer or one of its
 * fields is missing.
 */
import { planOverview } from '@/screens/subscription/detail/plan-overview';
import { planPriceOf } from '@/screens/subscription/subscript/plan-price';
import { roleLabel } from '@/screens/subscription/subscript/role-label';

/**
 * Wraps price entries in a successful answer. The default counts, 5 in total and 2 current, differ
 * so that swapping them would show.
 */
const plan = (subscribe_price: unknown[], counts = { subscription_count: 5, current_subscription_count: 2 }) => ({
  data: { nft: '0xaa', subscribe_price, ...counts },
  error: null,
});
/**
 * Builds the object form in which a big number arrives, with the wei as a hex string.
 */
const hex = (wei: bigint) => ({ _hex: `0x${wei.toString(16)}`, _isBigNumber: true });

describe('the overview values', () => {
  // With no price entry the price falls back to "0", and with no days to 30. A missing period
  // length leaves the amount untouched.
  it.each([
    ['a plan with its price', plan([{ symbol: 'ETH', period: [{ amount: '0.01', days: 30 }] }]), { price: '0.01', day: 30 }],
    ['a plan without price entries', plan([]), { price: '0', day: 30 }],
    ['a period without days', plan([{ symbol: 'ETH', period: [{ amount: '0.5' }] }]), { price: '0.5', day: 30 }],
  ])('%s', (_case, detail, currentPrice) => {
    expect(planOverview(detail as never, undefined)).toEqual({ currentPrice, currentSubscriber: 2, totalSubscriber: 5 });
  });

  it.each([
    ['missing', undefined],
    ['refused', { data: '', error: { code: 'INDEX_ERROR' } }],
  ])('a %s plan or revenue answer leaves its group empty', (_case, answer) => {
    // Both arguments get the same bad answer. No zeros are filled in, so a caller can tell an
    // unread value from a real 0.
    expect(planOverview(answer as never, answer as never)).toEqual({});
  });

  // The difference is 100000000000000000000001 wei, or 100000.000000000000000001 coins. Near 10^23
  // neighbouring doubles lie millions of wei apart, so floating-point arithmetic would lose the
  // final 1.
  it('subtracts the revenue in whole wei, beyond what a double holds', () => {
    const total = 123456789012345678901234n;
    const claimed = 23456789012345678901233n;
    const revenue = { data: { total_amount: hex(total), claimed_amount: hex(claimed) }, error: null };
    expect(planOverview(undefined, revenue as never)).toEqual({
      claimedValue: '23456.789012345678901233',
      unClaimValue: '100000.000000000000000001',
    });
  });
});

describe('the purchase price', () => {
  // The known flag separates a placeholder price of 0 from a price that was read. The 90-day row
  // shows that 30 is only a default.
  it.each([
    ['no plan yet', undefined, { known: false, price: '0', symbol: '', days: 30 }],
    ['a refused plan read', { data: '', error: { code: 'INDEX_ERROR' } }, { known: false, price: '0', symbol: '', days: 30 }],
    ['a plan', plan([{ symbol: 'ETH', period: [{ amount: '0.01', days: 30 }] }]), { known: true, price: '0.01', symbol: 'ETH', days: 30 }],
    ['a first period without days', plan([{ symbol: 'ETH', period: [{ amount: '0.02' }] }]), { known: true, price: '0.02', symbol: 'ETH', days: 30 }],
    ['a longer first period', plan([{ symbol: 'ETH', period: [{ amount: '0.05', days: 90 }] }]), { known: true, price: '0.05', symbol: 'ETH', days: 90 }],
  ])('%s', (_case, detail, price) => {
    expect(planPriceOf(detail as never)).toEqual(price);
  });
});

describe('the user line', () => {
  // Case is normalised in both directions, and a missing role gives an empty label.
  it.each([
    ['MEMBER', 'Member'],
    ['owner', 'Owner'],
    [undefined, ''],
  ])('the role %p shows as %p', (role, shown) => {
    expect(roleLabel(role)).toBe(shown);
  });
});
