/*
 * Tests the welcome screen after different kinds of login. openWelcome mounts it for a connected
 * wallet whose last login type the test picks, and the fake backend answers the gas account behind
 * the credit line. The tests cover the amount shown, a failed read with its retry, the logins that
 * get no gas tip, and the way on to the index.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { Welcome } from '@/screens/welcome';
import { WALLET_TYPE } from '@/wallet';

import { envelope } from './support/backend';
import { screenFixture } from './support/fixture';
import { eventually, placeholder, StackLayout } from './support/routes';
import { createSession, USER } from './support/session';

const fixture = screenFixture();
beforeEach(() => fixture.backend.on('GET', '/accounts', envelope({ rows: [{ available: '12.349', total: '20', token: '0x1' }] })));

/**
 * Only the login type varies between tests; user, join count and connected wallet stay the same,
 * so a difference on screen comes from that type or from the backend's answer.
 */
function openWelcome(lastLoginType: WALLET_TYPE) {
  const { Providers } = createSession(fixture.backend.url, {
    logined: true,
    userInfo: { ...USER, profileId: '0x2a', joinCount: 2 },
    wallet: { connected: true, lastLoginType },
  });
  return renderRouter({ _layout: StackLayout, welcome: () => <Welcome />, index: placeholder('index') }, { initialUrl: '/welcome', wrapper: Providers });
}

describe('welcome screen', () => {
  it('shows the gas credit of the gas account after a Twitter login', async () => {
    // The amount comes from available, 12.349, and not from total. Ordinary rounding would give
    // 12.35, more than the account holds.
    openWelcome(WALLET_TYPE.TWITTER);
    // Cut to cents, never rounded up.
    expect(await eventually(() => screen.getByText(' $12.34 gas credits !'))).toBeTruthy();
    expect(screen.getByText("YOU'RE NOW A SOCIAL VANTREL!")).toBeTruthy();
    // The query is compared as a list of pairs, so the order, type before token, is checked too.
    expect(fixture.backend.requests.find((request) => request.path === '/accounts')?.query).toEqual([
      ['type', 'GAS'],
      ['token', '0x1'],
    ]);
  });

  it('says that the gas credit could not be read, with Retry, instead of $0, and shows what a retry reads', async () => {
    // Replaces the default answer before mounting, as the screen reads the account when it opens.
    fixture.backend.on('GET', '/accounts', { body: { success: false, code: '500', msgKey: 'system.error', obj: null } });
    openWelcome(WALLET_TYPE.TWITTER);
    const notice = await eventually(() => screen.getByTestId('welcome-gas-failed'));
    expect(notice).toHaveTextContent(/Your gas credits could not be read\..*Retry/);
    expect(screen.queryByText(' $0 gas credits !')).toBeNull();
    // The new row has only available, so the amount needs neither total nor token. '2.50' is shown
    // as 2.5, without the trailing zero.
    fixture.backend.on('GET', '/accounts', envelope({ rows: [{ available: '2.50' }] }));
    // Here the notice takes the press itself; there is no separate action button as on the tribe
    // screens.
    fireEvent.press(notice);
    expect(await eventually(() => screen.getByText(' $2.5 gas credits !'))).toBeTruthy();
  });

  it.each([WALLET_TYPE.APPLE, WALLET_TYPE.GOOGLE])('shows no gas tip after login type %s', (type) => {
    openWelcome(type);
    expect(screen.getByText('Go find your Tribe, make new friends - start exploring Kirta!')).toBeTruthy();
    expect(screen.queryByTestId('welcome-gas-tip')).toBeNull();
  });

  // The start must be logged exactly once and with nothing else, since the list of sent events is
  // compared as a whole.
  it('logs the start and replaces the route with the index', async () => {
    const router = openWelcome(WALLET_TYPE.GOOGLE);
    fireEvent.press(screen.getByText('Let’s start!'));
    expect(await screen.findByText('index screen')).toBeTruthy();
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(fixture.analytics.sent).toEqual([{ kind: 'event', name: 'kirta_click_welcome_start' }]);
  });
});
