/*
 * Tests the account drawer in two layers. The first calls accountEntries directly and checks
 * order, paths and the effect of hidden wallet items. The second renders RightMenu inside a small
 * router, opens it through the avatar button and follows presses to the resulting path. The drawer
 * mounts only after the first frame, so these cases wait for its content with the find queries.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { recordingServerForFile, withFakeTimers } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { backendOver, baseUser, SessionHarness } from '@/account/__tests__/support/session-harness';
import { RightMenu } from '@/components/right-menu';
import { accountEntries } from '@/components/right-menu/entries';
import type { KirtaUserInfo } from '@/context';

const server = recordingServerForFile([], { resetEachTest: false });

/**
 * One day in milliseconds, 86,400,000; a margin this wide keeps the running and expired cases
 * clear of the time the tests take.
 */
const DAY = 24 * 60 * 60 * 1000;

describe('account drawer entries', () => {
  it('lists the account screens in order, the profile under the handle', () => {
    expect(accountEntries({ handle: 'ann' }, false).map((entry) => [entry.title, entry.path])).toEqual([
      ['Profile', '/profile/ann'],
      ['Wallet', '/wallet'],
      ['My Badges', '/task/my-badges'],
      ['Membership', '/member?membership_type=2'],
      ['Referral', '/invite'],
    ]);
  });

  // The type is "1" only for an end time still ahead; a past end time and a missing one both give
  // "2".
  it.each([
    ['a membership that runs', '1', Date.now() + DAY],
    ['an expired membership', '2', Date.now() - DAY],
    ['no membership', '2', undefined],
  ])('sends %s to the membership page of type %s', (_case, type, vipEndTime) => {
    const membership = accountEntries({ handle: 'ann', vipEndTime }, false).find((entry) => entry.title === 'Membership');
    expect(membership?.path).toBe(`/member?membership_type=${type}`);
  });

  it('leaves Membership out while the wallet items are hidden, but keeps Wallet', () => {
    expect(accountEntries({ handle: 'ann' }, true).map((entry) => entry.title)).toEqual(['Profile', 'Wallet', 'My Badges', 'Referral']);
  });
});

describe('RightMenu', () => {
  // Renders the home route with the menu and two plain target pages, then presses the avatar. The
  // returned view lets a case read the current path.
  function open(user: KirtaUserInfo) {
    const Home = () => (
      <SessionHarness kirtaClient={backendOver(server)} user={user}>
        <RightMenu />
      </SessionHarness>
    );
    const view = renderRouter(
      { index: Home, settings: () => <Text>settings page</Text>, 'profile/[handle]': () => <Text>profile page</Text> },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByTestId('right-menu-open'));
    return view;
  }

  it('shows the card with a follower count of 0 when the record has none', async () => {
    open(baseUser({ handle: 'ann', nickName: 'Ann' }));
    expect(await screen.findByText('ann')).toBeTruthy();
    expect(screen.getByText('Ann')).toBeTruthy();
    // The count has a Text element of its own, so an exact match on "0" finds it. The noun shares
    // its element with the count, which is why it is matched by a pattern.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText(/Followers/)).toBeTruthy();
  });

  it('says "Follower" for a single follower', async () => {
    open(baseUser({ handle: 'ann', followerCount: 1 }));
    expect(await screen.findByText('1')).toBeTruthy();
    // The end anchor is what tells the singular apart, since "Followers" would match without it.
    expect(screen.getByText(/ Follower$/)).toBeTruthy();
  });

  it('opens Settings only after the drawer has had 250 ms to close', async () => {
    // Opening the drawer inside the fake clock puts the Settings timeout under the test's control
    // too.
    await withFakeTimers(async () => {
      const view = open(baseUser({ handle: 'ann' }));
      // The kit's portal may still hold the panels of earlier cases; this case's is the last.
      fireEvent.press((await screen.findAllByTestId('menu-Settings')).at(-1)!);
      // Checks both sides of the limit: at 249 ms the path is still the home route, and one more
      // millisecond reaches 250 and fires the move.
      advanceTimers(249);
      expect(view.getPathname()).toBe('/');
      // Inside act, so the state changes of the navigation are applied before the checks. The
      // second call runs the timers pending by then, but not those they schedule in turn.
      await act(async () => {
        jest.advanceTimersByTime(1);
        jest.runOnlyPendingTimers();
      });
      expect(await screen.findByText('settings page')).toBeTruthy();
      expect(view.getPathname()).toBe('/settings');
    });
  });

  it('opens the own profile from the card', async () => {
    const view = open(baseUser({ handle: 'ann' }));
    fireEvent.press((await screen.findAllByTestId('right-menu-card')).at(-1)!);
    expect(await screen.findByText('profile page')).toBeTruthy();
    // The path comes from the handle "ann" through the first account entry, which the card shares
    // with the Profile item.
    expect(view.getPathname()).toBe('/profile/ann');
  });
});
