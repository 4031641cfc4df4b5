/*
 * Checks how the login screen deals with presses made on the page before the app was ready.
 * `holdPress` keeps such a press until the login screen is drawn and carries it out, or passes it
 * on directly when the screen is already there. The first test covers the handover from the shell
 * drawn ahead of the app, during which the login screen shows nothing.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { releaseLoginShell, showLoginShell } from '@/frame/first-screen';
import { Login } from '@/screens/login';
import { holdPress } from '@/screens/login/view';
import { WALLET_TYPE } from '@/wallet';

import { screenFixture } from './support/fixture';
import { StackLayout } from './support/routes';
import { createSession } from './support/session';

const fixture = screenFixture();

const ROUTES = { _layout: StackLayout, login: () => <Login /> };

function openLogin(url = '/login') {
  const { harness, Providers } = createSession(fixture.backend.url);
  renderRouter(ROUTES, { initialUrl: url, wrapper: Providers });
  return { harness };
}

const events = () => fixture.analytics.sent.map((record) => (record.kind === 'event' ? [record.name, record.params] : [record.kind]));

describe('presses made on the web page before the app had loaded', () => {
  it('draws nothing while the screen drawn ahead of it shows, then takes over from it', async () => {
    showLoginShell();
    openLogin();
    // Lets pending effects and promises settle first; without it the absence checked next would
    // prove little.
    await act(async () => undefined);
    expect(screen.queryByText('Continue with Google')).toBeNull();
    act(() => releaseLoginShell(true));
    expect(await screen.findByText('Continue with Google')).toBeTruthy();
  });

  it('carries out a login press held for it once it is drawn', async () => {
    // Must come before the screen is rendered, as this case is about a press that waits.
    holdPress({ action: 'login', type: WALLET_TYPE.APPLE });
    const { harness } = openLogin();
    await waitFor(() => expect(harness.log).toEqual(['connect APPLE']));
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    // The held press logs the same event as a live one, with "2" for Apple, and logs it once.
    expect(events()).toEqual([['kirta_click_loginPage_login', { login_type: '2' }]]);
  });

  // A code from the link cannot be edited, so the dialog has no use there and the held press is
  // dropped.
  it.each([
    ['leaves it shut when the opening link gave the code', '/login?inviteCode=QUV42', false],
    ['opens the referral dialog', '/login', true],
  ])('for a held press on the referral trigger, %s', async (_name, url, opens) => {
    holdPress({ action: 'referral' });
    openLogin(url);
    await screen.findByText('Continue with Google');
    // The dialog would open after the screen is drawn, so effects are flushed before either
    // outcome is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('referral-input') !== null).toBe(opens);
  });

  it('hands a press made while it is drawn straight to it', async () => {
    const { harness } = openLogin();
    await screen.findByText('Continue with Twitter');
    act(() => holdPress({ action: 'login', type: WALLET_TYPE.TWITTER }));
    await waitFor(() => expect(harness.log).toEqual(['connect TWITTER']));
  });
});
