/*
 * Checks the frame's navigation at desktop width, on an ordinary screen and on a sign-up screen.
 * The session must be set before the app is rendered, since the provider reads it then.
 */
import './support/frame-mocks';

import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { installStandIns } from './support/platform-stand-ins';
import { renderApp, shownRoute } from './support/render-app';
import { makeSession, setTestSession } from './support/test-session';

// Only `useIsPc` is replaced, fixed to true; the other layout hooks stay real.
jest.mock('@/hooks/layout', () => ({ ...jest.requireActual('@/hooks/layout'), useIsPc: () => [true, () => undefined] }));

describe('wide layout', () => {
  beforeEach(() => {
    installStandIns();
    setTestSession(makeSession(true, { id: 7, profileId: '12', joinCount: 3 }));
  });

  it('shows the logo beside the side navigation, and the logo leads home', async () => {
    const router = renderApp('/wallet');
    expect(await shownRoute()).toBe('(app)/(normal)/wallet/index');
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    await act(async () => fireEvent.press(screen.getByLabelText('Kirta')));
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
  });

  it('shows neither logo nor side navigation on the sign-up screens', async () => {
    // Replaces the session from `beforeEach`: with a `joinCount` of 0 instead of 3, the join-tribe
    // screen is the one shown.
    setTestSession(makeSession(true, { id: 7, profileId: '12', joinCount: 0 }));
    renderApp('/join-tribe');
    expect(await shownRoute()).toBe('(auth)/join-tribe/index');
    expect(screen.queryByLabelText('Kirta')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
