/*
 * Drives the join-tribe screen against a fake backend, which serves the recommendations, and a
 * fake social facade, which serves the tribe records and the join call. The recommended handles
 * come first and their records are fetched by handle, while a category is fetched by tag, page by
 * page. Picks are followed through tab changes, the limit of ten, a failed join and tribes the
 * user already belongs to. `joinedHandles` is shared state that decides which records come back as
 * joined, so it is set before the screen opens.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { FlatList } from 'react-native';
import { advanceTimers } from 'testkit/native';

import { LoginLoading } from '@/components/login-loading';
import { JoinTribe } from '@/screens/join-tribe';

import { serveTribeBackend } from './support/backend';
import { failed, ok } from './support/fake-social';
import { screenFixture } from './support/fixture';
import { eventually, placeholder, stackNames, StackLayout } from './support/routes';
import { createSession, USER } from './support/session';

const fixture = screenFixture();
// `joinedHandles` outlives a single test, so it is emptied here. The nested group fills it in its
// own `beforeEach`, which runs after this one, so its entries survive. The backend routes are
// served again only after the reset.
beforeEach(() => {
  joinedHandles.clear();
  fixture.backend.reset();
  serveTribeBackend(fixture.backend);
});

const tribe = (id: string) => ({ id, handle: id, displayName: `Tribe ${id}` });
type Query = { handles?: string[]; tags?: string[]; next_token?: string };

// Tribes the viewer has joined already, as their records tell.
const joinedHandles = new Set<string>();

/** Records of the recommended handles (t5 has none), and two pages per category. */
function communities(query: Query) {
  // The status is worked out when the query arrives, so a handle added to the set before the
  // screen opens comes back with `joining_status` 1.
  const record = (handle: string) => ({ ...tribe(handle), joining_status: joinedHandles.has(handle) ? 1 : 0 });
  // Six handles are asked for and five records come back, which is why the button starts at "Join
  // 5 tribes" and "t5" is missing from the expected ids.
  if (query.handles) return ok({ rows: query.handles.filter((handle) => handle !== 't5').map(record) });
  const tag = query.tags?.[0] ?? '';
  // For the tag GAMING the first page holds GAMING-1 to GAMING-6 and the token "GAMING-page-2";
  // the request carrying that token gets GAMING-7 alone.
  if (!query.next_token) return ok({ rows: [1, 2, 3, 4, 5, 6].map((n) => tribe(`${tag}-${n}`)), next_token: `${tag}-page-2` });
  return ok({ rows: [tribe(`${tag}-7`)], next_token: '' });
}

function openJoinTribe(joinCount = 0) {
  // Handed to the home placeholder, which records into it, so a test can check what the home
  // screen saw when it was drawn and not just the final state.
  const homeSaw: number[] = [];
  const { harness, Providers } = createSession(fixture.backend.url, {
    logined: true,
    userInfo: { ...USER, profileId: '0x2a', zelStatus: 'ACTIVE', joinCount },
    wallet: { connected: true },
  });
  // A function instead of a fixed answer, because the same facade method serves both the
  // recommendations and the category pages.
  harness.social.answer('community.getCommunities', (query) => communities(query as Query));
  const router = renderRouter(
    { _layout: StackLayout, 'join-tribe': () => <JoinTribe />, home: placeholder('home', homeSaw) },
    { initialUrl: '/join-tribe', wrapper: Providers },
  );
  return { harness, router, homeSaw, social: harness.social };
}

/** Opens the screen and waits for the recommendations and the categories to arrive. */
async function openLoaded(joinCount = 0) {
  // Works only when none of the recommended tribes is joined: joined ones are not picked, and the
  // wait for "Join 5 tribes" would then time out. Tests with joined tribes call `openJoinTribe`
  // and do their own waiting.
  const opened = openJoinTribe(joinCount);
  await eventually(() => screen.getByText('Join 5 tribes'));
  await eventually(() => screen.getByText('Gaming'));
  return opened;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`join-tribe-item-${id}`));
/**
 * `findAll` may match both a component and the native element it renders for one test id, so the
 * check is for more than zero matches, not for one.
 */
const isChecked = (id: string) => screen.getByTestId(`join-tribe-item-${id}`).findAll((node) => node.props.testID === 'join-tribe-item-checked').length > 0;
const joinButton = () => screen.getByTestId('join-button');

describe('join-tribe screen', () => {
  it('opens on the recommended tribes with every one of them picked', async () => {
    const { social } = await openLoaded();
    expect(['t1', 't2', 't3', 't4', 't6'].map(isChecked)).toEqual([true, true, true, true, true]);
    expect(screen.getByText('Loved by builders')).toBeTruthy();
    expect(screen.getByText('Recommended')).toBeTruthy();
    expect(await screen.findByText('Gaming')).toBeTruthy();
    expect(screen.getByText('Art')).toBeTruthy();
    // The first facade call passes on all six handles in the order of the recommendation,
    // including "t5", for which no record exists.
    expect(social.callsOf('community.getCommunities')[0]).toEqual([
      { handles: ['t1', 't2', 't3', 't4', 't5', 't6'], ranking: 'ORDER', limit: 6, with_relations: ['JOIN'] },
    ]);
    expect(fixture.backend.requests.find((request) => request.path === '/tribes/recommend')?.query).toEqual([['limit', '6']]);
  });

  // Five tribes are picked at the start: unpicking four leaves 1, unpicking all leaves 0. The
  // singular is used for both.
  it.each([
    [['t1', 't2', 't3', 't4'], 'Join 1 tribe'],
    [['t1', 't2', 't3', 't4', 't6'], 'Join 0 tribe'],
  ])('names the count on the button after unpicking %j', async (ids, title) => {
    await openLoaded();
    ids.forEach(press);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('keeps an unpicked tribe unpicked after a tab change and back, and logs each change', async () => {
    await openLoaded();
    press('t2');
    fireEvent.press(await screen.findByText('Gaming'));
    expect(await screen.findByTestId('join-tribe-item-GAMING-1')).toBeTruthy();
    fireEvent.press(screen.getByText('Recommended'));
    await screen.findByTestId('join-tribe-item-t2');
    // Picks must belong to the screen and not to the list, since the list of the other tab
    // replaces this one in between. The count of 4 also shows that returning does not pick the
    // recommendations again.
    expect(isChecked('t2')).toBe(false);
    expect(screen.getByText('Join 4 tribes')).toBeTruthy();
    // One event for Gaming and one for the way back. A record of another kind would turn into
    // `false` and fail the comparison.
    expect(fixture.analytics.sent.map((record) => record.kind === 'event' && record.name)).toEqual(['kirta_click_joinTribe_tab', 'kirta_click_joinTribe_tab']);
  });

  it('pages a category list at its end but never the recommended one', async () => {
    await openLoaded();
    // Fired on the recommended tab, where it must request nothing. The proof is the request count
    // at the end of the test, taken after the category has paged, so a second request would have
    // had time to show up.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');

    fireEvent.press(await screen.findByText('Art'));
    await screen.findByTestId('join-tribe-item-ART-1');
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(await screen.findByTestId('join-tribe-item-ART-7')).toBeTruthy();
    expect(fixture.backend.requests.filter((request) => request.path === '/tribes/recommend')).toHaveLength(1);
  });

  // The five recommended picks and six from Gaming make 11, one over the limit, so the first press
  // sends nothing. Unpicking GAMING-3 leaves 10, which is allowed.
  it('refuses eleven picked tribes, then joins ten in the order picked and sets the count before going home', async () => {
    const { social, harness, homeSaw, router } = await openLoaded(4);
    fireEvent.press(await screen.findByText('Gaming'));
    await screen.findByTestId('join-tribe-item-GAMING-6');
    ['GAMING-1', 'GAMING-2', 'GAMING-3', 'GAMING-4', 'GAMING-5', 'GAMING-6'].forEach(press);
    fireEvent.press(joinButton());
    expect(await screen.findByText('You can only select up to 10 tribes')).toBeTruthy();
    expect(social.callsOf('relation.join')).toEqual([]);

    press('GAMING-3');
    fireEvent.press(joinButton());
    expect(await screen.findByText('home screen')).toBeTruthy();
    // The order in which the tribes were picked: the recommended ones first, then Gaming without
    // the unpicked third.
    const ids = ['t1', 't2', 't3', 't4', 't6', 'GAMING-1', 'GAMING-2', 'GAMING-4', 'GAMING-5', 'GAMING-6'];
    expect(social.callsOf('relation.join')).toEqual([[{ community_id: ids }]]);
    // The user came with a count of 4, yet the record gets 10: the count is set to the number of
    // picks, not added to the old one.
    expect(harness.log).toEqual(['setUserInfoDirty', 'updateUserInfo {"joinCount":10}']);
    // A single value of 10 shows that the count was updated before the home screen was drawn; with
    // the reverse order it would have seen 4 first.
    expect(homeSaw).toEqual([10]);
    expect(stackNames(router.getRouterState())).toEqual(['join-tribe', 'home']);
    // The button was pressed twice, but the refused press logs no join event.
    expect(fixture.analytics.sent.filter((record) => record.kind === 'event' && record.name === 'kirta_click_joinTribe_join')).toHaveLength(1);
  });

  it('keeps the picks and the count when the join fails, so the user can press again', async () => {
    const { social, harness, router } = await openLoaded();
    social.answer('relation.join', failed('GAS_NOT_SUFFICIENT'));
    fireEvent.press(joinButton());
    expect(await screen.findByText('Quv! Service is currently busy, please give it another shot later.')).toBeTruthy();
    // The kit's modal animates away on its own; the screen's part is to close it.
    await waitFor(() => expect(screen.UNSAFE_getByType(LoginLoading).props.visible).toBe(false));
    expect(screen.getByText('Join 5 tribes')).toBeTruthy();
    // A failed join leaves the user record alone: it is neither marked dirty nor given a new
    // count.
    expect(harness.log).toEqual([]);
    expect(router.getPathname()).toBe('/join-tribe');
    fireEvent.press(joinButton());
    // The second press must reach the facade again, which shows that the failure has released the
    // button along with the loading modal.
    await waitFor(() => expect(social.callsOf('relation.join')).toHaveLength(2));
    await waitFor(() => expect(screen.UNSAFE_getByType(LoginLoading).props.visible).toBe(false));
    advanceTimers(5000);
  });

  describe('shown again to a user who has joined some of its tribes', () => {
    beforeEach(() => {
      joinedHandles.add('t2').add('t4');
    });

    it('does not pick the joined tribes, and joins only the others', async () => {
      const { social, harness } = openJoinTribe(2);
      // Of the five records "t2" and "t4" are joined already, so three picks remain.
      await eventually(() => screen.getByText('Join 3 tribes'));
      expect(['t1', 't2', 't3', 't4', 't6'].map(isChecked)).toEqual([true, false, true, false, true]);
      // Picks a tribe that is joined already. It is left out of the join request, which carries
      // three ids, but it counts as a pick, so the new `joinCount` is 3 + 1 = 4.
      press('t2');
      fireEvent.press(joinButton());
      expect(await screen.findByText('home screen')).toBeTruthy();
      expect(social.callsOf('relation.join')).toEqual([[{ community_id: ['t1', 't3', 't6'] }]]);
      expect(harness.log).toEqual(['setUserInfoDirty', 'updateUserInfo {"joinCount":4}']);
    });

    it('sends nothing and goes home when every picked tribe is joined already', async () => {
      const { social, harness } = openJoinTribe(2);
      await eventually(() => screen.getByText('Join 3 tribes'));
      // Unpicks the three that were picked and picks "t2", leaving one pick that needs no request.
      ['t1', 't3', 't6', 't2'].forEach(press);
      fireEvent.press(joinButton());
      expect(await screen.findByText('home screen')).toBeTruthy();
      expect(social.callsOf('relation.join')).toEqual([]);
      // Without a join there is nothing to mark dirty, so only the count is written: 1, for the
      // single pick.
      expect(harness.log).toEqual(['updateUserInfo {"joinCount":1}']);
    });
  });
});
