/*
 * Runs the JoinMember screen against a local test server and checks how it reads its data. One
 * test counts the requests for the member record around its write into the session; the other
 * makes the season read fail and then succeed through Retry. Jest's timers are moved by hand while
 * the server answers in real time, so the tests call settle in a loop until the awaited state
 * appears.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Toast } from 'zel-sdk-ui';
import { setTimeout as realDelay } from 'node:timers/promises';

import { JoinMember } from '@/screens/membership';

import { envelope } from '../../__tests__/support/backend';
import { screenFixture } from '../../__tests__/support/fixture';
import { StackLayout } from '../../__tests__/support/routes';
import { createSession, USER } from '../../__tests__/support/session';

const fixture = screenFixture();
/**
 * Only the second season is marked current, so its id, price and maximum are the ones the screen
 * should use.
 */
const SEASONS = [{ id: 1 }, { id: 2, current: true, vipAmount: 0.001, vipTokenSymbol: 'ETH', maxVipCount: 5 }];

beforeEach(() => {
  fixture.backend.reset();
  fixture.backend.on('GET', '/seasons', envelope(SEASONS));
  fixture.backend.on('GET', '/membership/orders', envelope({ rows: [] }));
});

const readsOf = (path: string) => fixture.backend.requests.filter((request) => request.path === path).length;

/** A second of the screen's timers, then real time for the local server to answer. */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
    await realDelay(100);
  });

describe('membership screen reads', () => {
  it.each([
    ['not a member', { vipEndTime: 0, vipCount: 0 }],
    ['a member with two cards', { vipEndTime: 4102444800000, vipCount: 2 }],
  ])('reads the member record once when opened by %s, not again after writing it into the session', async (_case, record) => {
    // The server answers with the same vipEndTime and vipCount that the session starts with, so
    // the write into the session brings no new values for these fields.
    fixture.backend.on('GET', '/customer', envelope({ ...record, connectAddress: '', bindTime: 0, walletPlatform: '' }));
    const { harness, Providers } = createSession(fixture.backend.url, {
      logined: true,
      userInfo: { ...USER, id: '7', handle: 'alice', ...record },
      wallet: { connected: true },
    });
    renderRouter({ _layout: StackLayout, member: () => <JoinMember /> }, { initialUrl: '/member', wrapper: Providers });
    await screen.findByText('· Season 2 ·');
    // Waits for the write into the session, since a repeated read could only be caused by it
    // afterwards.
    while (!harness.log.some((entry) => entry.startsWith('updateUserInfo'))) await settle();
    // Five more turns, 5 seconds of timers and at least half a second of real time, give an
    // unwanted second read the chance to show up in the count.
    for (let turn = 0; turn < 5; turn += 1) await settle();
    expect(readsOf('/customer')).toBe(1);
  });

  it('says that the season could not be read, with Retry and the way out and no toast, and shows the offer a retry reads', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The handler looks at this flag on each request, so flipping it later changes the answer
    // without registering another handler.
    let failing = true;
    fixture.backend.on('GET', '/seasons', () => (failing ? { status: 500, body: { success: false, code: '50000', msgKey: 'system.error' } } : envelope(SEASONS)));
    fixture.backend.on('GET', '/customer', envelope({ vipEndTime: 0, vipCount: 0, connectAddress: '', bindTime: 0, walletPlatform: '' }));
    const { Providers } = createSession(fixture.backend.url, { logined: true, userInfo: { ...USER, id: '7', handle: 'alice', vipEndTime: 0, vipCount: 0 } });
    renderRouter({ _layout: StackLayout, member: () => <JoinMember /> }, { initialUrl: '/member', wrapper: Providers });
    while (!screen.queryByTestId('member-season-failed')) await settle();
    expect(screen.getByTestId('member-season-failed')).toHaveTextContent(/The membership offer could not be read.*Retry/);
    // With no season there is no price, so the buy button must be absent while the close button
    // stays.
    expect(screen.queryByTestId('member-buy')).toBeNull();
    expect(screen.getByTestId('member-close')).toBeTruthy();
    // The failure is told on the screen itself, so a toast would say it twice.
    expect(toast).not.toHaveBeenCalled();
    // From here the same path answers with the seasons, so the press on Retry has to cause a new
    // read for the offer to appear.
    failing = false;
    fireEvent.press(screen.getByTestId('member-season-failed-action'));
    while (!screen.queryByText('· Season 2 ·')) await settle();
    expect(screen.getByTestId('member-buy')).toBeTruthy();
  });
});
