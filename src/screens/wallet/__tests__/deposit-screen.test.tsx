/*
 * Checks the deposit screen against scripted backend answers: the address it shows and copies, the
 * timing of the copy label, and the notice when the token list can't be read. Each test opens the
 * screen through openDeposit, which queues the answers before it renders, and then waits for the
 * loaded content before it acts.
 */
import * as ExpoClipboard from 'expo-clipboard';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Toast } from 'zel-sdk-ui';
import { withFakeTimers } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { Deposit } from '@/screens/wallet';

import { failed, ok } from '../../__tests__/support/fake-social';
import { screenFixture } from '../../__tests__/support/fixture';
import { StackLayout } from '../../__tests__/support/routes';
import { createSession, USER } from '../../__tests__/support/session';

const fixture = screenFixture();
afterEach(() => {
  // Real timers come back even if a test stopped while fake ones were in use, as the waits of the
  // next test depend on time passing.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Given to the session as userInfo.address, so finding it on the screen shows which field was
 * used.
 */
const DEPOSIT_ADDRESS = '0x00000000000000000000000000000000000000d9';

const CHAINS = ok({ rows: [{ supportedTokens: [{ symbol: 'ETH', address: '0x0', decimals: 18, supportedAccountType: ['zel'] }] }] });

/**
 * The chain answers are used in order: a failure followed by CHAINS lets the first read fail and
 * the retry succeed. With no prices and a balance of 0x0 the token is worth nothing, yet it must
 * be listed.
 */
function openDeposit(chainAnswers = [CHAINS]) {
  const { harness, Providers } = createSession(fixture.backend.url, {
    logined: true,
    userInfo: { ...USER, profileId: '0x2a', address: DEPOSIT_ADDRESS },
  });
  harness.social
    .answer('configs.listChains', ...chainAnswers)
    .answer('configs.listPrices', ok({ rows: [] }))
    .answer('asset.getBalance', ok({ hex: '0x0' }));
  return renderRouter({ _layout: StackLayout, 'wallet/deposit': () => <Deposit /> }, { initialUrl: '/wallet/deposit', wrapper: Providers });
}

describe('deposit screen', () => {
  it('shows and copies the record address, not the smart account, and lists zero-balance tokens', async () => {
    const copied = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
    openDeposit();
    expect(await screen.findByText('ETH')).toBeTruthy();
    expect(screen.getByTestId('deposit-address').props.children).toBe(DEPOSIT_ADDRESS);
    fireEvent.press(screen.getByText('Copy address'));
    expect(copied).toHaveBeenCalledWith(DEPOSIT_ADDRESS);
    expect(screen.getByText('Address copied!')).toBeTruthy();
  });

  it('turns the label back when the first press’s timer ends, whatever came later', async () => {
    jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
    openDeposit();
    // The loading is waited for on real timers, before the fake ones take over.
    await screen.findByText('ETH');
    withFakeTimers(() => {
      fireEvent.press(screen.getByText('Copy address'));
      advanceTimers(1500);
      fireEvent.press(screen.getByText('Address copied!'));
      // The first press set a 2000 ms timer and the second came at 1500. At 1999 the label still
      // says copied; at 2000 it turns back, though the second press is only 500 ms old.
      advanceTimers(499);
      expect(screen.getByText('Address copied!')).toBeTruthy();
      advanceTimers(1);
      expect(screen.getByText('Copy address')).toBeTruthy();
    });
  });

  it('says that the accepted tokens could not be read, without a toast, keeps the address, and lists them after Retry', async () => {
    const toast = jest.spyOn(Toast, 'show');
    openDeposit([failed('INDEX_ERROR', { code: 50000, message: 'down' }), CHAINS]);
    const notice = await screen.findByTestId('deposit-tokens-failed');
    expect(notice).toHaveTextContent(/The accepted tokens could not be read.*Retry/);
    // The address comes from the session, so a failed token read must not take it away.
    expect(screen.getByTestId('deposit-address').props.children).toBe(DEPOSIT_ADDRESS);
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('deposit-tokens-failed-action'));
    await waitFor(() => expect(screen.getByTestId('deposit-tokens')).toHaveTextContent('ETH'));
    expect(screen.queryByTestId('deposit-tokens-failed')).toBeNull();
  });
});
