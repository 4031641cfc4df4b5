/*
 * Opens the owner's subscription overview with either the plan read or the earnings read failing
 * once. One failure must replace the whole overview with a notice, and pressing Retry must clear
 * it and show the plan's price. Each read takes its answers from a small queue, so the first call
 * and the retry can differ.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { SubscrptionDetail } from '@/screens/subscription';

import { failed, ok } from './support/fake-social';
import { screenFixture } from './support/fixture';
import { eventually, StackLayout } from './support/routes';
import { createSession, USER } from './support/session';

const fixture = screenFixture();

const PLAN = { nft: '0xaa', subscribe_price: [{ symbol: 'ETH', period: [{ amount: '0.01', days: 30 }] }], subscription_count: 4, current_subscription_count: 3 };

describe("the owner's subscription overview", () => {
  it.each([
    ['the plan', 'plan'],
    ['the earnings', 'revenue'],
  ])('says that the subscription could not be read when %s fails, with Retry, instead of zeros, and shows what a retry reads', async (_name, failing) => {
    const { harness, Providers } = createSession(fixture.backend.url, { logined: true, userInfo: { ...USER, profileId: '0x2a', handle: 'ann' } });
    const down = failed('INDEX_ERROR', { code: 50000, message: 'down' });
    // Only the read under test starts with a failure. The other has a single good answer, so the
    // notice can come only from the failing one.
    const plans = failing === 'plan' ? [down, ok(PLAN)] : [ok(PLAN)];
    const revenues = failing === 'revenue' ? [down, ok({ claimed: '0', unclaimed: '0' })] : [ok({ claimed: '0', unclaimed: '0' })];
    // Takes answers from the front until one is left, then repeats that one. [down, ok] gives down
    // once and ok from then on, however often the page reads.
    const next = <T,>(answers: T[]) => (answers.length > 1 ? answers.shift()! : answers[0]);
    Object.assign(harness.social, {
      subscription: { getSubscriptionByCommunityId: async () => next(plans), getCommunityRevenue: async () => next(revenues) },
      txClient: { getZelConfig: () => ({ chain: { nativeCurrency: { symbol: 'ETH' } } }) },
    });
    renderRouter({ _layout: StackLayout, 'tribe/subscription/detail/[communityId]': () => <SubscrptionDetail /> }, { initialUrl: '/tribe/subscription/detail/0x1f', wrapper: Providers });
    const notice = await eventually(() => screen.getByTestId('subscription-detail-failed'));
    expect(notice).toHaveTextContent(/The subscription could not be read.*Retry/);
    fireEvent.press(screen.getByTestId('subscription-detail-failed-action'));
    // Waits for the notice to go before the price is looked up, since the retry is asynchronous.
    await eventually(() => expect(screen.queryByTestId('subscription-detail-failed')).toBeNull());
    expect(screen.getByTestId('subscription-info-price')).toHaveTextContent(/0.01/);
  });
});
