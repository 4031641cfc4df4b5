/*
 * Renders the tribe category screen in a small router and checks its list, its row buttons and its
 * empty and failed states. The rows come from the fake social client, while the recommendation
 * marks come over HTTP from the recording backend, so a test waits with `eventually` to give the
 * real server time to answer. `open` queues the answers before it renders, because the screen
 * reads its list as soon as it mounts.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { TribeCategoryList } from '@/screens/tribes';

import { envelope } from './support/backend';
import { failed, ok } from './support/fake-social';
import { screenFixture } from './support/fixture';
import { eventually, placeholder, StackLayout } from './support/routes';
import { createSession, USER } from './support/session';

const fixture = screenFixture();
// One server runs for the whole file, and a test that looks for the first `/tribes` request must
// not find one from an earlier test.
beforeEach(() => fixture.backend.reset());

/**
 * The id is the digits of the handle, so `t1` gets `1`, and a handle without digits gets `9`.
 * Fields appear in both snake and camel case, so an override in `extra` changes only the spelling
 * it names.
 */
const record = (handle: string, extra: Record<string, unknown> = {}) => ({
  id: handle.replace(/\D/g, '') || '9',
  handle,
  display_name: `Tribe ${handle}`,
  displayName: `Tribe ${handle}`,
  member_count: 1234,
  memberCount: 1234,
  joining_status: 0,
  joiningStatus: 0,
  desc: JSON.stringify([{ ty: 'paragraph', ch: [{ t: `About ${handle}` }] }]),
  ...extra,
});

/**
 * The default rows cover three cases: `t1` can be joined, `t2` is a member with joining status 2,
 * and `t3` belongs to the user. A single queued answer stays in place, so a second read of the
 * list returns the same rows.
 */
function open(url = '/tribe/list?name=Art&category=art', rows = [record('t1'), record('t2', { joining_status: 2, joiningRole: 'MEMBER' }), record('t3', { joiningRole: 'OWNER' })]) {
  fixture.backend.on('GET', '/tribes', envelope([{ handle: 't1', type: 'RECOMMENDED' }, { handle: 't2', type: 'DEFAULT' }]));
  const { harness, Providers } = createSession(fixture.backend.url, { logined: true, userInfo: { ...USER, profileId: '0x2a' } });
  harness.social.answer('community.getCommunities', ok({ rows, next_token: '' }));
  harness.social.answer('relation.join', ok({}));
  const router = renderRouter(
    { _layout: StackLayout, 'tribe/list/index': () => <TribeCategoryList />, 'tribe/[handle]': placeholder('tribe') },
    { initialUrl: url, wrapper: Providers },
  );
  return { social: harness.social, router };
}

/**
 * `findAll` walks component and host nodes alike, so one button may match several times. Only an
 * empty result or a non-empty one means something, not the exact count.
 */
const button = (id: string) => screen.getByTestId(`join-tribe-item-${id}`).findAll((node) => node.props.testID === 'join-tribe-item-button');

describe('tribe category list', () => {
  it.each([
    ['/tribe/list?name=Art&category=art', ['art']],
    ['/tribe/list?name=All', []],
  ])('%s reads its tribes by member count with the tags %j and asks the backend for recommendation marks', async (url, tags) => {
    const { social } = open(url);
    await eventually(() => screen.getByText('t1'));
    // The category from the address is sent as the one tag, and an address without a category
    // sends an empty list rather than leaving `tags` out.
    expect(social.callsOf('community.getCommunities')[0]).toEqual([{ ranking: 'MEMBER_COUNT', limit: 20, with_profile: true, with_relations: ['JOIN'], tags }]);
    const marks = await eventually(() => fixture.backend.requests.find((request) => request.path === '/tribes')!);
    // Each row's handle is sent as its own `handles` parameter, in list order.
    expect(marks.query).toEqual([
      ['handles', 't1'],
      ['handles', 't2'],
      ['handles', 't3'],
    ]);
    // The capital matters: `Art` occurs only in the `name` parameter, since the category is
    // written `art`.
    expect(screen.getByText(url.includes('Art') ? 'Art' : 'All')).toBeTruthy();
  });

  it('shows the recommended badge, Joined for a blocked member, no button for the owner, and the plain description', async () => {
    open();
    await eventually(() => expect(screen.getAllByTestId('join-tribe-item-recommended')).toHaveLength(1));
    expect(screen.getByTestId('join-tribe-item-1').findAll((node) => node.props.testID === 'join-tribe-item-recommended').length).toBeGreaterThan(0);
    // One row for each label: `t1` offers Join, `t2` shows Joined, and `t3` has neither because
    // the user owns it.
    expect(screen.getAllByText('Join')).toHaveLength(1);
    expect(screen.getAllByText('Joined')).toHaveLength(1);
    expect(button('3')).toHaveLength(0);
    expect(screen.getByText('About t1')).toBeTruthy();
    // A member count of 1234 is shown as 1.2K on each of the three rows.
    expect(screen.getAllByText('1.2K')).toHaveLength(3);
  });

  it('a press on a row opens its tribe; Join joins, switches to Joined and reads the list again', async () => {
    const { social, router } = open();
    await eventually(() => screen.getByText('t1'));
    fireEvent.press(screen.getByText('Join'));
    await eventually(() => expect(social.callsOf('relation.join')).toEqual([[{ community_id: '1' }]]));
    await waitFor(() => expect(social.callsOf('community.getCommunities').length).toBeGreaterThan(1));
    // `t2` already showed Joined, so the second one is `t1`. The repeated read still reports `t1`
    // with status 0, so the label must survive that older answer.
    await waitFor(() => expect(screen.getAllByText('Joined')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('join-tribe-item-3'));
    await act(async () => undefined);
    expect(router.getPathname()).toBe('/tribe/t3');
  });

  it('says "No Tribes yet" for a category without tribes, and that a list that fails could not be read, with Retry', async () => {
    open('/tribe/list?name=Empty&category=none', []);
    expect(await eventually(() => screen.getByText('No Tribes yet'))).toBeTruthy();
    // Takes the first tree away so that the queries below can only find the second session's
    // screen.
    screen.unmount();

    const { harness, Providers } = createSession(fixture.backend.url, { logined: false, userInfo: null });
    harness.social.answer('community.getCommunities', failed('500'));
    renderRouter({ _layout: StackLayout, 'tribe/list/index': () => <TribeCategoryList /> }, { initialUrl: '/tribe/list?name=Broken&category=x', wrapper: Providers });
    await eventually(() => expect(harness.social.callsOf('community.getCommunities')).toHaveLength(1));
    expect(screen.getByText('Broken')).toBeTruthy();
    // A failed read must not look like an empty category: the title stays, but neither the empty
    // text nor the list appears.
    expect(screen.queryByText('No Tribes yet')).toBeNull();
    expect(screen.queryByTestId('tribe-category-list')).toBeNull();
    const notice = await eventually(() => screen.getByTestId('tribe-category-failed'));
    expect(notice).toHaveTextContent(/The tribes could not be read.*Retry/);
    // Replaces the failing answer before the press, otherwise Retry would read the same failure
    // again.
    harness.social.answer('community.getCommunities', ok({ rows: [record('t1')], next_token: '' }));
    fireEvent.press(screen.getByTestId('tribe-category-failed-action'));
    await eventually(() => screen.getByText('t1'));
  });
});

