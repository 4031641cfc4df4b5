/*
 * Runs the whole tribe page against a fake social backend, first with a tribe that loads and then
 * with one that is missing or fails. openPage and openMissing register the answers, mount the
 * route and hand back the harness, through which a test can change an answer, emit an event or
 * count calls. Sessions share the SDK's single query client, so it is emptied after each test.
 * Most re-read checks compare a call count taken just before the action with the count after it.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StatusBar } from 'expo-status-bar';
import { setRemoteConfig } from 'platform';
import { LocalRemoteConfig } from 'platform/stand-ins';
import { Toast } from 'zel-sdk-ui';
import { TRIBE_SUBSCRIPTE_SUCCESS } from 'zel-sdk-social';
import { ZelSocialTriblePermissions } from 'zel-sdk-social/src/permissions';
import { queryClient } from 'zel-sdk-social/src/query';
import { advanceTimers } from 'testkit/native';

import { failed, ok } from '../../__tests__/support/fake-social';
import { screenFixture } from '../../__tests__/support/fixture';
import { eventually, placeholder, StackLayout } from '../../__tests__/support/routes';
import { createSession, USER } from '../../__tests__/support/session';
import { TribeScreen } from '..';

const fixture = screenFixture();
// The social provider starts the permission store; here no provider runs.
beforeAll(() => ZelSocialTriblePermissions.getInstance());
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});
/**
 * The condition is serialised because the record carries it as a JSON string, not as an object.
 */
const ownerOnly = JSON.stringify({ activityCondList: [{ type: 'role_activity_cond', accessRoles: ['OWNER'] }] });

/**
 * Fields in record override the defaults, so a test names only what matters to it. The viewer's
 * profile is 0x2a and the default tribe belongs to 0x1, which makes the viewer a non-owner unless
 * record changes profileId.
 */
async function openPage(record: Record<string, unknown>, rows: unknown[] = []) {
  const { harness, Providers } = createSession(fixture.backend.url, { logined: true, userInfo: { ...USER, profileId: '0x2a' }, queryClient });
  const tribe: Record<string, unknown> = { id: '0x1f', handle: 'tea', displayName: 'Tea lovers', profileId: '0x1', ...record };
  // The joining fields go out in both spellings, each pair filled from one value, so readers of
  // either spelling see the same membership.
  harness.social.answer('community.getByHandle', ok({ ...tribe, joining_status: tribe.joiningStatus, joining_role: tribe.joiningRole }));
  harness.social.answer('feed.feeds', ok({ rows, next_token: '' }));
  harness.social.answer('subscription.getSubscriptionByCommunityId', ok({ nft: '' }));
  // The post route is a placeholder whose text, 'composer screen', tells the tests whether the
  // composer was opened.
  const router = renderRouter({ _layout: StackLayout, 'tribe/[handle]': () => <TribeScreen />, post: placeholder('composer') }, { initialUrl: '/tribe/tea', wrapper: Providers });
  await eventually(() => screen.getByText('Tea lovers'));
  // The permission store reads the new record one timer turn later.
  advanceTimers(1);
  return { harness, router };
}

describe('the tribe page', () => {
  it('tells a member who may post where only the owner does, and offers no post button', async () => {
    await openPage({ joiningStatus: 1, joiningRole: 'MEMBER', activity_post_condition: ownerOnly });
    expect(await screen.findByText('Only Owner can post')).toBeTruthy();
    expect(screen.queryByTestId('tribe-post-button')).toBeNull();
  });

  // In both cases the button is there and can be pressed; what differs from a permitted member is
  // the outcome, a message in place of navigation. The closed composer is checked after the
  // message has appeared, when the press has had its effect.
  it.each([
    ['a user who has not joined is told to join', { joiningStatus: 0 }, 'Join the tribe to take part in the discussion.'],
    ['a blocked member is told so', { joiningStatus: 2, joiningRole: 'MEMBER' }, 'This Tribe has blocked you'],
  ])('%s and the composer stays closed', async (_case, record, toast) => {
    await openPage(record);
    fireEvent.press(screen.getByTestId('tribe-post-button'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByText('composer screen')).toBeNull();
  });

  it('opens the composer for this tribe for a member who may post', async () => {
    const { router } = await openPage({ joiningStatus: 1, joiningRole: 'MEMBER' });
    expect(screen.queryByTestId('tribe-perm-info')).toBeNull();
    fireEvent.press(screen.getByTestId('tribe-post-button'));
    expect(await eventually(() => screen.getByText('composer screen'))).toBeTruthy();
    expect(router.getPathname()).toBe('/post');
    // toEqual compares the whole set of parameters, so an extra one passed to the composer would
    // fail here as well.
    expect(router.getSearchParams()).toEqual({ handle: 'tea' });
  });

  it('draws the status bar in its dark style', async () => {
    await openPage({ joiningStatus: 1, joiningRole: 'MEMBER' });
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('dark');
  });

  it('hides the post button on About, which shows that there is no description', async () => {
    await openPage({ joiningStatus: 1, joiningRole: 'MEMBER', desc: '' });
    fireEvent.press(screen.getByText('About'));
    expect(await screen.findByText('no about yet')).toBeTruthy();
    expect(screen.queryByTestId('tribe-post-button')).toBeNull();
    // Going back to Latest proves that the button is hidden per tab and not lost for good after a
    // visit to About.
    fireEvent.press(screen.getByText('Latest'));
    expect(screen.getByTestId('tribe-post-button')).toBeTruthy();
  });

  it('reads the tribe again after a subscription of any tribe, and its feed again when Latest is pressed', async () => {
    const { harness } = await openPage({ joiningStatus: 1, joiningRole: 'MEMBER' });
    // The page has already read the tribe by now, so the test keeps the present count and waits
    // for a higher one. A fixed number would break whenever the page's first reads change.
    const reads = harness.social.callsOf('community.getByHandle').length;
    // The event names tribe 0x99 while the page shows 0x1f, which is what proves that a
    // subscription of another tribe also causes the re-read. act lets React apply the updates that
    // the event sets off outside a press.
    act(() => harness.social.emit(TRIBE_SUBSCRIPTE_SUCCESS, { tribeId: '0x99', duration: 30 }));
    await eventually(() => expect(harness.social.callsOf('community.getByHandle').length).toBeGreaterThan(reads));
    // Counted only now, after the re-read of the tribe, so that feed calls made up to this point
    // are not credited to the press on Latest.
    const feedReads = harness.social.callsOf('feed.feeds').length;
    fireEvent.press(screen.getByText('Latest'));
    await eventually(() => expect(harness.social.callsOf('feed.feeds').length).toBeGreaterThan(feedReads));
  });

  it("reads the membership of the Latest tab's authors and draws the season badge beside a member's name", async () => {
    const remote = new LocalRemoteConfig(async () => ({ season_config: JSON.stringify({ '1': { lightMemberIcon: 'https://img/light.png', darkMemberIcon: 'https://img/dark.png' } }) }));
    // The configuration is fetched and installed before the page opens, so the badge's pictures
    // are known when the first posts are drawn.
    await remote.fetchAndActivate();
    setRemoteConfig(remote);
    // The membership ends 86400000 ms, one day, after the moment of the call, so it is still
    // running whenever the test is run. Its address 0xa is the one the post's author carries,
    // which ties the two together.
    fixture.backend.on('GET', '/customer/by', { body: { success: true, code: '0', obj: [{ zel_address: '0xa', id: 'c1', vipEndTime: Date.now() + 86400000, vipCount: 1 }] } });
    const post = { viewId: 'v1', title: 'A member writes', text: '', postType: 'megaphone', profile: { address: '0xa', handle: 'ann', profileId: '0x3' }, tribe: { id: '0x1f', handle: 'tea' } };
    await openPage({ joiningStatus: 1, joiningRole: 'MEMBER' }, [post]);
    // The pinned posts are read through the same call, so the post shows twice.
    await eventually(() => screen.getAllByText('A member writes'));
    const badges = await eventually(() => screen.getAllByTestId('member-icon'));
    expect(badges[0]).toHaveProp('source', { uri: 'https://img/light.png' });
    // The badge alone would not show which address was asked for, so the recorded request is
    // checked for the author's address too.
    const lookup = fixture.backend.requests.find((request) => request.path === '/customer/by');
    expect(lookup?.rawQuery).toContain('0xa');
  });
});

describe('the tribe page without its tribe', () => {
  // Unlike openPage it returns without waiting, because no tribe name will appear; each test waits
  // for the panel it expects. Only the tribe's own read is answered here.
  function openMissing(answer: ReturnType<typeof failed>) {
    const { harness, Providers } = createSession(fixture.backend.url, { logined: true, userInfo: { ...USER, profileId: '0x2a' }, queryClient });
    harness.social.answer('community.getByHandle', answer);
    renderRouter({ _layout: StackLayout, 'tribe/[handle]': () => <TribeScreen /> }, { initialUrl: '/tribe/nowhere', wrapper: Providers });
    return harness;
  }

  it('says that the tribe does not exist and offers the way back', async () => {
    openMissing(failed('INDEX_ERROR', { code: 40400, message: 'tribe not found' }));
    // The pattern needs the message and the action label in this order inside one panel, so it
    // covers the text and the way back together.
    expect(await eventually(() => screen.getByTestId('tribe-not-found'))).toHaveTextContent(/This tribe does not exist.*Go back/);
  });

  it('offers Retry after a failed read, without a toast, also for a retry that fails, and shows the tribe once a retry reads it', async () => {
    // The spy is set before the page mounts so that a toast from the very first read would be
    // counted too.
    const toast = jest.spyOn(Toast, 'show');
    const harness = openMissing(failed('INDEX_ERROR', { code: 50000, message: 'down' }));
    await eventually(() => screen.getByTestId('tribe-failed'));
    const reads = harness.social.callsOf('community.getByHandle').length;
    fireEvent.press(screen.getByTestId('tribe-failed-action'));
    // The panel of the first failure may still be on screen right after the press. Waiting for a
    // new call first keeps the next line from being satisfied before the retry has even begun.
    await eventually(() => expect(harness.social.callsOf('community.getByHandle').length).toBeGreaterThan(reads));
    await eventually(() => screen.getByTestId('tribe-failed'));
    expect(toast).not.toHaveBeenCalled();
    // All three answers are replaced before the second press, since a page that finds its tribe
    // goes on to read the feed and the plan as well.
    harness.social.answer('community.getByHandle', ok({ id: '0x1f', handle: 'nowhere', displayName: 'Found again', profileId: '0x1' }));
    harness.social.answer('feed.feeds', ok({ rows: [], next_token: '' }));
    harness.social.answer('subscription.getSubscriptionByCommunityId', ok({ nft: '' }));
    fireEvent.press(screen.getByTestId('tribe-failed-action'));
    await eventually(() => screen.getByText('Found again'));
  });

  it('keeps a tribe read before over a failed re-read, says so without a toast, and takes it away once Retry reads it', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { harness } = await openPage({ joiningStatus: 1, joiningRole: 'MEMBER' });
    // The first read succeeded with the old answer; only reads from here on fail. The event on the
    // next line then triggers such a read while the loaded tribe is on screen.
    harness.social.answer('community.getByHandle', failed('INDEX_ERROR', { code: 50000, message: 'System error' }));
    act(() => harness.social.emit(TRIBE_SUBSCRIPTE_SUCCESS, { tribeId: '0x99', duration: 30 }));
    expect(await eventually(() => screen.getByTestId('tribe-stale'))).toHaveTextContent(/This tribe could not be read.*Retry/);
    expect(screen.getByText('Tea lovers')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    // The new name tells a fresh record from the one that was kept: 'Tea lovers' would be on
    // screen even if Retry did nothing.
    harness.social.answer('community.getByHandle', ok({ id: '0x1f', handle: 'tea', displayName: 'Tea again', profileId: '0x1' }));
    fireEvent.press(screen.getByTestId('tribe-stale-action'));
    await eventually(() => screen.getByText('Tea again'));
    expect(screen.queryByTestId('tribe-stale')).toBeNull();
  });
});
