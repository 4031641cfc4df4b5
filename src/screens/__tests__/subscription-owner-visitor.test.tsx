/*
 * Opens the subscription owner screens without a login and presses the control that would act on
 * each. Every case must end on the login screen, with no payment request, toast, loading indicator
 * or price sheet on the way. The table supplies the address, the route, the screen and the press,
 * and a single test body runs them all.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Toast } from 'zel-sdk-ui';

import { SubscrptionCreate, SubscrptionDetail, SubscrptionGuide, SubscrptionPermission } from '@/screens/subscription';

import { ok } from './support/fake-social';
import { screenFixture } from './support/fixture';
import { eventually, placeholder, StackLayout } from './support/routes';
import { createSession } from './support/session';

const fixture = screenFixture();
afterEach(() => jest.restoreAllMocks());

const PLAN = { nft: '0xaa', subscribe_price: [{ symbol: 'ETH', period: [{ amount: '0.01', days: 30 }] }], subscription_count: 4, current_subscription_count: 3 };
const REVENUE = { claimed_amount: '0', total_amount: '5000000000000000' };
const QUERY = 'communityId=0x1f&handleName=kirta';

type Press = () => void | Promise<void>;

/**
 * Returns a function instead of pressing at once, because the table is built before any screen
 * exists. The target is waited for, as it may appear only after the first reads.
 */
const press = (testID: string): Press => async () => {
  const target = await eventually(() => screen.getByTestId(testID));
  await act(async () => {
    fireEvent.press(target);
  });
};

// Each owner screen a visitor may open, where it is opened, and the press that would act.
const CASES: [string, string, string, () => ReactElement, Press][] = [
  ['the guide\'s "Let\'s go!"', `/tribe/subscription?${QUERY}`, 'tribe/subscription/index', () => <SubscrptionGuide />, press('subscription-guide-go')],
  [
    'the price step\'s "Next"',
    `/tribe/subscription/create?${QUERY}`,
    'tribe/subscription/create/index',
    () => <SubscrptionCreate />,
    async () => {
      // The price is typed first, so that the press on "Next" is made with a price filled in and
      // not with an empty field.
      fireEvent.changeText(await eventually(() => screen.getByTestId('subscription-price-input')), '0.01');
      await press('subscription-price-next')();
    },
  ],
  ['the posting step\'s "Confirm"', `/tribe/subscription/permission?${QUERY}&price=0.01`, 'tribe/subscription/permission/index', () => <SubscrptionPermission />, press('subscription-permission-confirm')],
  ["the overview's price edit", '/tribe/subscription/detail?communityId=0x1f', 'tribe/subscription/detail/index', () => <SubscrptionDetail />, press('subscription-info-edit')],
];

describe('the subscription owner screens opened by a visitor', () => {
  it.each(CASES)('%s leads to the login screen, building and saying nothing', async (_name, url, route, Screen, pressIt) => {
    const { harness, Providers } = createSession(fixture.backend.url, { logined: false, userInfo: null });
    // Plan and revenue are answered normally, so the overview can draw its edit control. What
    // stops the action is then the missing login and not a failed read.
    Object.assign(harness.social, {
      subscription: { getSubscriptionByCommunityId: async () => ok(PLAN), getCommunityRevenue: async () => ok(REVENUE) },
      txClient: { getZelConfig: () => ({ chain: { nativeCurrency: { symbol: 'ETH' } } }) },
    });
    const asked: unknown[] = [];
    // Listening starts before the render, so a payment request published at any point is caught.
    harness.social.on('SHOW_PAYMENT', (request: unknown) => asked.push(request));
    const toasts = jest.spyOn(Toast, 'show');
    const loadings = jest.spyOn(Toast, 'loading');
    renderRouter({ _layout: StackLayout, [route]: Screen, login: placeholder('login') }, { initialUrl: url, wrapper: Providers });
    await pressIt();
    // Arrival at the login screen is awaited before the negative checks, which would pass too
    // early if they ran straight after the press.
    await eventually(() => screen.getByText('login screen'));
    expect(asked).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
    expect(loadings).not.toHaveBeenCalled();
    // The overview's edit would open this sheet, so it must not be there after the redirect.
    expect(screen.queryByTestId('subscription-price-sheet')).toBeNull();
  });
});
