/*
 * Checks the point boost sheets, first the arithmetic behind their cards and then the sheets
 * themselves inside a router. The figure cases call boostFigures and boostTag directly. The sheet
 * cases mount a small app through world, which takes the user as an argument and the seasons from
 * the recording server, then press cards and read back the callbacks or the route reached. Cases
 * that end on a route use fake timers and run the pending ones before reading the path.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { setRemoteConfig } from 'platform';
import { LocalRemoteConfig } from 'platform/stand-ins';
import { recordingServerForFile, withFakeTimers } from 'testkit';
import { d2Px } from 'zel-sdk-ui';

import { backendOver, baseUser, SessionHarness } from '@/account/__tests__/support/session-harness';
import { BindWalletModal, boostFigures, boostTag, BuyVipModal, type BoostUser } from '@/components/task-sheets';
import type { KirtaUserInfo } from '@/context';

const server = recordingServerForFile();
// Restores real timers even when a case fails midway, so that fake ones cannot stall the next
// case.
afterEach(() => jest.useRealTimers());

// Sheets of earlier cases may linger in the shared portal; the newest is the case's own.
const last = <T,>(found: T[]) => found[found.length - 1];

const DAY = 86400000;
const member = (vipCount: number): BoostUser => ({ vipEndTime: Date.now() + DAY, vipCount });
/**
 * A lapsed record keeps its pass count, but the count no longer matters: lapsed(5) has a member
 * boost of 100, the same as a user with no pass.
 */
const lapsed = (vipCount: number): BoostUser => ({ vipEndTime: Date.now() - DAY, vipCount });

describe('the boost figures and their one tag', () => {
  // Each pass of a running member takes 20 off a member boost of 100: 2 passes leave 60, 3 leave
  // 40 and 5 leave 0. The PFP boost is 100 for each PFP still missing up to the season limit, and
  // never below 0, so 7 PFPs with a limit of 2 give 0. A limit of 0 or undefined counts as 2. The
  // tag goes to the larger boost, to the PFP card on a tie, and to neither when both are 0. Counts
  // given as text work like numbers.
  it.each<[string, BoostUser | null, number | undefined, { memberBoost: number; pfpBoost: number; tag: string | null; pfpAtLimit: boolean; memberAtLimit: boolean }]>([
    ['no pass, no PFP', { pfpCount: 0 }, 2, { memberBoost: 100, pfpBoost: 200, tag: 'pfp', pfpAtLimit: false, memberAtLimit: false }],
    ['one PFP: a tie goes to the PFP card', { pfpCount: 1 }, 2, { memberBoost: 100, pfpBoost: 100, tag: 'pfp', pfpAtLimit: false, memberAtLimit: false }],
    ['a member with 3 passes and 2 PFPs', { ...member(3), pfpCount: 2 }, 2, { memberBoost: 40, pfpBoost: 0, tag: 'member', pfpAtLimit: true, memberAtLimit: false }],
    ['a member with 5 passes and no PFP', { ...member(5), pfpCount: 0 }, 2, { memberBoost: 0, pfpBoost: 200, tag: 'pfp', pfpAtLimit: false, memberAtLimit: true }],
    ['a member at both limits', { ...member(5), pfpCount: 2 }, 2, { memberBoost: 0, pfpBoost: 0, tag: null, pfpAtLimit: true, memberAtLimit: true }],
    ['more PFPs than the limit', { pfpCount: 7 }, 2, { memberBoost: 100, pfpBoost: 0, tag: 'member', pfpAtLimit: true, memberAtLimit: false }],
    ['a lapsed member with 5 passes', { ...lapsed(5), pfpCount: 2 }, 2, { memberBoost: 100, pfpBoost: 0, tag: 'member', pfpAtLimit: true, memberAtLimit: false }],
    ['a season limit of 3', { pfpCount: 0 }, 3, { memberBoost: 100, pfpBoost: 300, tag: 'pfp', pfpAtLimit: false, memberAtLimit: false }],
    ['no season limit', { pfpCount: 1 }, undefined, { memberBoost: 100, pfpBoost: 100, tag: 'pfp', pfpAtLimit: false, memberAtLimit: false }],
    ['a season limit of 0', { pfpCount: 1 }, 0, { memberBoost: 100, pfpBoost: 100, tag: 'pfp', pfpAtLimit: false, memberAtLimit: false }],
    ['no user record', null, 2, { memberBoost: 100, pfpBoost: 200, tag: 'pfp', pfpAtLimit: false, memberAtLimit: false }],
    ['counts given as text', { ...member('2' as never), pfpCount: '1' as never }, 2, { memberBoost: 60, pfpBoost: 100, tag: 'pfp', pfpAtLimit: false, memberAtLimit: false }],
  ])('%s', (_case, user, pfpMarkup, expected) => {
    // toMatchObject ignores further fields, so boostFigures may return more than the five listed
    // here.
    expect(boostFigures(user, pfpMarkup)).toMatchObject(expected);
  });

  // The tag shows whole percents, so 33.4 reads as 33.
  it.each([
    [200, 'Earn 200% More'],
    [40, 'Earn 40% More'],
    [33.4, 'Earn 33% More'],
  ])('tag of %p reads %p', (boost, text) => {
    expect(boostTag(boost)).toBe(text);
  });
});

/**
 * The backend's envelope for a successful answer, with the payload in obj.
 */
const ok = (obj: unknown) => ({ body: { success: true, code: '0', obj } });

/**
 * Mounts the sheet as the starting route, under the providers it reads its data from. Handlers
 * must be registered on the server before this call, since a visible sheet asks for the seasons as
 * soon as it mounts.
 */
function world(user: KirtaUserInfo | null, sheet: () => ReactElement) {
  const kirtaClient = backendOver(server);
  // A new client for each call keeps one case's seasons out of the next. Without retries a failed
  // query ends at once, and an infinite gcTime leaves no clean-up timer pending.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={queryClient}>
          <SessionHarness kirtaClient={kirtaClient} user={user}>
            <Stack screenOptions={{ headerShown: false }} />
          </SessionHarness>
        </QueryClientProvider>
      ),
      index: sheet,
      member: () => <Text>member page</Text>,
      settings: () => <Text>settings page</Text>,
    },
    { initialUrl: '/' },
  );
}

describe('BuyVipModal', () => {
  // The three callbacks write to one list, which records their order relative to each other as
  // well as their number. Each call starts a new list, so nothing carries over between cases.
  const handlers = () => {
    const order: string[] = [];
    return {
      order,
      onClose: () => order.push('close'),
      toPfp: () => order.push('pfp sheet'),
      setQuvVisible: (visible: boolean) => order.push(`token sheet ${visible}`),
    };
  };

  it('with the season limit of 3 tags the PFP card; each card closes the sheet before it opens the next', async () => {
    // Season 2, the one marked current, supplies the limit: with no PFP yet the boost is 3 times
    // 100, which gives the 300% tag.
    server.on('GET', '/seasons', ok([{ id: 1, current: false }, { id: 2, current: true, pfp_markup: 3 }]));
    const calls = handlers();
    world(baseUser({ pfpCount: 0 } as never), () => <BuyVipModal visible {...calls} />);
    expect(await screen.findByText('Earn 300% More')).toBeTruthy();
    expect(screen.getByText('Enjoy your Point boost & show off your OG status on the Kirta app!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boost-card-quv'));
    fireEvent.press(screen.getByTestId('boost-card-pfp'));
    // The handlers only record and visible stays true, so the sheet remains mounted after the
    // first press and both cards can be tried in one render.
    expect(calls.order).toEqual(['close', 'token sheet true', 'close', 'pfp sheet']);
  });

  it('a member at the pass limit sees the membership card muted, and presses on it do nothing', async () => {
    server.on('GET', '/seasons', ok([]));
    const calls = handlers();
    // Five passes bring the member boost to 0, and with no season the PFP limit is 2, so the 200%
    // tag belongs to the PFP card.
    world(baseUser({ ...member(5), pfpCount: 0 } as never), () => <BuyVipModal visible {...calls} />);
    // Matches are counted rather than expected to be single, because a sheet left over from an
    // earlier case may show the same text.
    expect((await screen.findAllByText('Earn 200% More')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('The maximum number of purchases has been reached').length).toBeGreaterThan(0);
    fireEvent.press(last(screen.getAllByTestId('boost-card-member')));
    expect(calls.order).toEqual([]);
  });

  // The type follows from whether the pass still runs, not from the number of passes: a running
  // member with 2 gets 1, a lapsed one with 5 gets 2. The lapsed member's card also stays open to
  // presses, unlike that of a running member with 5.
  it.each([
    ['a member', member(2), '1'],
    ['a lapsed member', lapsed(5), '2'],
  ])('the membership card of %s opens the membership screen with membership_type %p', async (_case, record, type) => {
    await withFakeTimers(async () => {
      server.on('GET', '/seasons', ok([]));
      const calls = handlers();
      const screens = world(baseUser({ ...record, pfpCount: 2 } as never), () => <BuyVipModal visible {...calls} />);
      fireEvent.press(last(await screen.findAllByTestId('boost-card-member')));
      // Runs the timers already waiting, but not those they schedule in turn, so a repeating
      // animation cannot keep this going for ever. Inside act, the updates they cause are applied
      // before the path is read.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(calls.order).toEqual(['close']);
      expect(screens.getPathname()).toBe('/member');
      expect(screens.getSearchParams()).toEqual({ membership_type: type });
    });
  });

  it("draws the season's dark member badge at 32 on the membership card", async () => {
    const remote = new LocalRemoteConfig(async () => ({ season_config: JSON.stringify({ '4': { lightMemberIcon: 'https://img/light.png', darkMemberIcon: 'https://img/dark.png' } }) }));
    // The season config has to be active before the sheet renders, so that the badge finds its
    // picture.
    await remote.fetchAndActivate();
    setRemoteConfig(remote);
    server.on('GET', '/seasons', ok([]));
    world(baseUser(), () => <BuyVipModal visible {...handlers()} />);
    const badge = last(await screen.findAllByTestId('member-icon'));
    expect(badge.props.source).toEqual({ uri: 'https://img/dark.png' });
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ width: d2Px(32), height: d2Px(32) });
  });

  it('asks for the season only while it is shown', async () => {
    server.on('GET', '/seasons', ok([]));
    world(baseUser(), () => <BuyVipModal visible={false} {...handlers()} />);
    // Lets effects and queued promises run, so that a request made on mount could appear in the
    // server's list before it is checked.
    await act(async () => undefined);
    expect(server.requests.filter((request) => request.path === '/seasons')).toEqual([]);
  });
});

describe('BindWalletModal', () => {
  it('its button closes the sheet and opens the settings; the backdrop only closes it', async () => {
    await withFakeTimers(async () => {
      const onClose = jest.fn();
      // onClose is a mock and visible stays true, so the sheet survives the backdrop press and its
      // button can be pressed in the same render.
      const screens = world(baseUser(), () => <BindWalletModal visible onClose={onClose} />);
      expect((await screen.findAllByText('3800')).length).toBeGreaterThan(0);
      fireEvent.press(last(screen.getAllByTestId('zel-modal-backdrop')));
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(onClose).toHaveBeenCalledTimes(1);
      // The path has not changed after the timers ran, which shows that the backdrop closes
      // without navigating.
      expect(screens.getPathname()).toBe('/');
      fireEvent.press(last(screen.getAllByText('Bind web3 wallet')));
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      // The count goes from 1 to 2, so the button closes the sheet exactly once besides opening
      // the settings.
      expect(onClose).toHaveBeenCalledTimes(2);
      expect(screens.getPathname()).toBe('/settings');
    });
  });
});
