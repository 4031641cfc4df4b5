/*
 * Tests the Tribes tab for a visitor and for a logged-in user. Its data has two origins: trending
 * tribes and tribe records come from the fake social client, while picks and categories come from
 * the HTTP backend. open scripts the social answers and mounts the tab, and the backend's answers
 * are set before each test. The tests then compare what is on screen with the requests that were
 * recorded.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Toast } from 'zel-sdk-ui';

import { Tribes } from '@/screens/tribes';

import { envelope } from './support/backend';
import { ok } from './support/fake-social';
import { screenFixture } from './support/fixture';
import { eventually, placeholder, StackLayout } from './support/routes';
import { createSession, USER } from './support/session';

const fixture = screenFixture();
beforeEach(() => {
  fixture.backend.reset();
  // A pick holds only a handle and a reason. Its tribe record, with the user's role in it, comes
  // from community.getCommunities and has the same handle, r1.
  fixture.backend.on('GET', '/tribes/recommend', envelope({ rows: [{ handle: 'r1', reason: 'Picked for you' }], next_token: '' }));
  fixture.backend.on('GET', '/categories', envelope([{ name: 'Art', category: 'art' }]));
});

/**
 * Fills the snake_case and the camelCase spelling of each field alike. Only number 2 is joined, so
 * five records give one Joined and four Join buttons.
 */
const trendingRecord = (n: number) => ({ id: String(n), handle: `t${n}`, display_name: `Trending tribe number ${n}`, displayName: `Trending tribe number ${n}`, joining_status: n === 2 ? 1 : 0, joiningStatus: n === 2 ? 1 : 0 });

/**
 * Without a login the session gets no user at all, which is what keeps the backend sections away.
 */
function open(logined: boolean) {
  const { harness, Providers } = createSession(fixture.backend.url, logined ? { logined: true, userInfo: { ...USER, profileId: '0x2a' } } : {});
  harness.social.answer('community.searchCommunity', ok({ rows: [1, 2, 3, 4, 5].map(trendingRecord), next_token: 'more' }));
  harness.social.answer('community.getCommunities', ok({ rows: [{ id: '9', handle: 'r1', displayName: 'Reco one', joiningRole: 'OWNER' }] }));
  renderRouter({ _layout: StackLayout, tribes: () => <Tribes />, 'tribe/[handle]': placeholder('tribe') }, { initialUrl: '/tribes', wrapper: Providers });
  return harness.social;
}

describe('Tribes tab', () => {
  it('reads the trending tribes by their request shape and shows them in pairs, a joined one as Joined', async () => {
    const social = open(false);
    await eventually(() => screen.getByText('Trending'));
    // Pins the arguments as well as the count: one search of at most 8 tribes that asks for the
    // JOIN relation, which the Joined label needs.
    expect(social.callsOf('community.searchCommunity')).toEqual([['recommend', 'recommend_activity', { with_profile: true, with_relations: ['JOIN'] }, { limit: 8 }]]);
    // Names are cut to ten characters and three dots, so 'Trending tribe number 1' to 'number 5'
    // all read 'Trending t...' and are counted together.
    expect(screen.getAllByText('Trending t...')).toHaveLength(5);
    expect(screen.getAllByText('Joined')).toHaveLength(1);
    expect(screen.getAllByText('Join')).toHaveLength(4);
    // Picks and categories are the backend's, answered to logged-in users only: none is asked for.
    expect(screen.queryByText('All Tribes')).toBeNull();
    expect(screen.queryByText('Picked for you')).toBeNull();
    expect(fixture.backend.requests.map((request) => request.path)).toEqual([]);
  });

  it('shows the categories once logged in, and no button on an owned pick', async () => {
    open(true);
    expect(await eventually(() => screen.getByText('All Tribes'))).toBeTruthy();
    expect(await eventually(() => screen.getByText('Art'))).toBeTruthy();
    expect(await eventually(() => screen.getByText('Picked for you'))).toBeTruthy();
    // The role OWNER in the tribe record removes the button altogether: an owner can neither join
    // nor leave from here.
    expect(screen.getByTestId('reco-item-r1').findAll((node) => node.props.testID === 'reco-item-button')).toHaveLength(0);
  });

  it('says that the categories could not be read, with Retry and no toast, instead of an empty list, and shows what a retry reads', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Replaces the answer from beforeEach and has to do so before open, as the tab reads the
    // categories when it mounts.
    fixture.backend.on('GET', '/categories', { body: { success: false, code: '500', msgKey: 'system.error', obj: null } });
    open(true);
    const notice = await eventually(() => screen.getByTestId('tribes-categories-failed'));
    expect(notice).toHaveTextContent(/The tribe categories could not be read.*Retry/);
    expect(toast).not.toHaveBeenCalled();
    fixture.backend.on('GET', '/categories', envelope([{ name: 'Art', category: 'art' }]));
    fireEvent.press(screen.getByTestId('tribes-categories-failed-action'));
    expect(await eventually(() => screen.getByText('Art'))).toBeTruthy();
    expect(screen.queryByTestId('tribes-categories-failed')).toBeNull();
    toast.mockRestore();
  });
});
