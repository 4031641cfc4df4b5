/*
 * Runs the hProfile wrapper around a stub page, with the profile read answered by a fake. The
 * openProfile helper sets the answer before the first render and returns the harness, through
 * which a test can count reads or change the answer for a retry. The cases separate a user who
 * does not exist, which leads back after a delay, from a failed read, which stays and offers
 * Retry. Fake timers let the delay be checked to the millisecond.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Toast } from 'zel-sdk-ui';
import { fakeTimersEachTest } from 'testkit';
import { advanceTimers } from 'testkit/native';

import type { KirtaUserInfo } from '@/context';
import { hProfile, NOT_FOUND_BACK_DELAY_MS } from '@/screens/profile';
import { texts } from '@/texts';

import { failed, ok } from '../../__tests__/support/fake-social';
import { screenFixture } from '../../__tests__/support/fixture';
import { placeholder, StackLayout } from '../../__tests__/support/routes';
import { createSession, USER } from '../../__tests__/support/session';

const fixture = screenFixture();
/**
 * Handle and id both differ from those of the ghost profile, so the page opened is another user's.
 */
const ME = { ...USER, handle: 'ann', profileId: '42' } as KirtaUserInfo;

/**
 * Prints the loading flag or the handle, so the text on screen shows which props the wrapper
 * passed down.
 */
const Page = hProfile(({ profileInfo, detailsLoading }) => <Text>{detailsLoading ? 'loading page' : `page of ${profileInfo?.handle}`}</Text>);

/** Opens the profile over home, or as the first screen with nothing to go back to. */
function openProfile(answer: ReturnType<typeof ok> | ReturnType<typeof failed>, { history = true } = {}) {
  const { harness, Providers } = createSession(fixture.backend.url, { logined: true, userInfo: ME });
  harness.social.answer('profile.getByHandle', answer);
  renderRouter(
    { _layout: StackLayout, index: placeholder('start'), home: placeholder('home'), other: placeholder('other'), 'profile/[handle]': () => <Page /> },
    { initialUrl: history ? '/home' : '/profile/ghost', wrapper: Providers },
  );
  // Pushing from /home leaves that screen underneath, which gives a later back step somewhere to
  // land. With history false the profile is itself the initial URL.
  if (history) act(() => router.push('/profile/ghost'));
  return harness;
}

fakeTimersEachTest();
// Undoes the spy on Toast.show, which would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the profile page data wrapper', () => {
  it('draws the page with the profile of the route handle', async () => {
    const harness = openProfile(ok({ profileId: '7', handle: 'ghost', nickName: 'Ghost' }));
    expect(await screen.findByText('page of ghost')).toBeTruthy();
    // The handle asked for comes from the route, not from the signed-in user, whose handle is ann.
    expect(harness.social.callsOf('profile.getByHandle')[0]).toEqual(['ghost']);
  });

  it('says the user was not found and goes back a second later', async () => {
    openProfile(failed('NOT_FOUND'));
    expect(await screen.findByText(texts.profile.notFound)).toBeTruthy();
    expect(screen.queryByText('page of ghost')).toBeNull();
    // One millisecond short of the delay the page must still be there; the single millisecond that
    // follows completes it and triggers the step back.
    advanceTimers(NOT_FOUND_BACK_DELAY_MS - 1);
    expect(screen.queryByText('home screen')).toBeNull();
    advanceTimers(1);
    expect(await screen.findByText('home screen')).toBeTruthy();
  });

  it('offers the way back on the page itself when the user is not found', async () => {
    // A second form of the same outcome: code 40400 under INDEX_ERROR counts as not found, while
    // 50000 under the same name counts as a failed read in the tests below.
    openProfile(failed('INDEX_ERROR', { code: 40400, message: 'profile not found' }));
    expect(await screen.findByTestId('profile-not-found')).toHaveTextContent(/Oops, user not found.*Go back/);
    expect(screen.queryByText('page of ghost')).toBeNull();
  });

  it('offers Retry after a failed read, without a toast, also for a retry that fails, and draws the page once a retry reads it', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const harness = openProfile(failed('INDEX_ERROR', { code: 50000, message: 'down' }));
    expect(await screen.findByTestId('profile-failed')).toHaveTextContent(/This profile could not be read.*Retry/);
    // Twice the not-found delay passes, to prove that a failed read starts no timed step back.
    advanceTimers(NOT_FOUND_BACK_DELAY_MS * 2);
    expect(screen.getByTestId('profile-failed')).toBeTruthy();
    // Counted just before the press, so the comparison holds however many reads the first load
    // made.
    const reads = harness.social.callsOf('profile.getByHandle').length;
    fireEvent.press(screen.getByTestId('profile-failed-action'));
    expect(await screen.findByTestId('profile-failed')).toBeTruthy();
    // The notice alone could be the one from before the press; the higher count proves that Retry
    // did read again.
    expect(harness.social.callsOf('profile.getByHandle').length).toBeGreaterThan(reads);
    expect(toast).not.toHaveBeenCalled();
    // Changed before the second press, so that the retry picks up the good answer.
    harness.social.answer('profile.getByHandle', ok({ profileId: '7', handle: 'ghost', nickName: 'Ghost' }));
    fireEvent.press(screen.getByTestId('profile-failed-action'));
    expect(await screen.findByText('page of ghost')).toBeTruthy();
  });

  it.each([
    ['goes back', true, 'home screen'],
    ['goes to the start with no history', false, 'start screen'],
  ])('offers a back press over a failed read, which %s', async (_label, history, shown) => {
    openProfile(failed('INDEX_ERROR', { code: 50000, message: 'down' }), { history });
    expect(await screen.findByTestId('profile-failed')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('does not go back once the user has left for another screen first', async () => {
    openProfile(failed('NOT_FOUND'));
    expect(await screen.findByText(texts.profile.notFound)).toBeTruthy();
    act(() => router.push('/other'));
    expect(await screen.findByText('other screen')).toBeTruthy();
    // Long enough for a leftover timer to fire; if it still went back, it would close the other
    // screen, which the user chose.
    advanceTimers(NOT_FOUND_BACK_DELAY_MS * 2);
    expect(screen.getByText('other screen')).toBeTruthy();
  });
});
