/*
 * Mounts the whole member manager against a fake index server and checks what its tabs request,
 * show and do on a press. The server answers two paths, the tribe with the viewer's role and the
 * member list filtered by query, and it records each request for the assertions. The role decides
 * whether a blocklist tab joins the four others, so that tab's read starts later than theirs.
 * Because reads can outlast a test's last assertion, a shared afterEach waits until they have
 * settled.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RecordedRequest, ReplyRecord } from 'testkit';
import { Portal } from 'zel-sdk-ui';
import { TRIBE_MANAGER_LIST_REFRESH_EVENT, TribeManager } from '../../src';
import { ME, socialWrapper } from '../kit/render';
import { readSession } from '../kit/read-session';
import { answer, refusal } from '../support/index-service';

const INSETS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const MEMBERS_PATH = '/v2/relations/communities/0x1f/members';

/**
 * The nickname is the handle in capitals, so a search for 'bee' finds the handle text and not
 * 'BEE'. The id is padded to forty digits to form an address.
 */
const row = (profile_id: string, handle: string, joining_role: string) => ({ profile_id, handle, nick_name: handle.toUpperCase(), avatar: '', address: `0x${profile_id.padStart(40, '0')}`, joining_role });
/**
 * The owner row belongs to the signed-in user, which makes it the viewer's own row in the lists.
 */
const OWNER = row(ME.profileId!, ME.handle!, 'OWNER');
const BEE = row('7', 'bee', 'MEMBER');
const CAT = row('8', 'cat', 'MEMBER');
/**
 * Nothing in the row itself says that it is blocked; its role is MEMBER and only the DISABLE list
 * returns it.
 */
const BLOCKED = row('9', 'eel', 'MEMBER');

/** The index's member list: blocked members under DISABLE, the others filtered by role. */
function memberList(request: RecordedRequest): ReplyRecord {
  // The raw query is parsed so that a repeated joining_roles parameter can be read as a list.
  const query = new URLSearchParams(request.rawQuery);
  if (query.get('status') === 'DISABLE') return answer({ rows: [BLOCKED], next_token: '', total: 1 });
  const roles = query.getAll('joining_roles');
  // No role in the query means the whole list. A request for ADMIN matches none of the three rows,
  // which gives the Admin tab its empty text.
  const all = [OWNER, BEE, CAT].filter((member) => roles.length === 0 || roles.includes(member.joining_role));
  // Two rows a page for the whole list, so its second page is asked for with the cursor.
  if (roles.length === 0 && !query.get('next_token')) return answer({ rows: all.slice(0, 2), next_token: '2', total: 3 });
  // A request with the cursor gets what follows the first two rows, here only cat, and an empty
  // token that ends the paging.
  if (roles.length === 0) return answer({ rows: all.slice(2), next_token: '', total: 3 });
  return answer({ rows: all, next_token: '', total: all.length });
}

/**
 * Each query is compared as a list of name and value pairs, so the order of the parameters counts
 * as well.
 */
const memberRequests = (requests: RecordedRequest[]) => requests.filter((request) => request.path === MEMBERS_PATH).map((request) => request.query);

describe('the member manager', () => {
  const session = readSession();
  const callback = () => ({ onManagerCallAppAction: jest.fn(), onManagerActionStart: jest.fn() });
  let roleReads = 0;
  // No read may still be on its way when the server closes.
  afterEach(async () => {
    // Counts the tribe reads the server has recorded. The handler raises roleReads when it
    // answers, so equal numbers mean that no such read is left open.
    const asked = () => session.fixture.server.requests.filter((request) => request.path === '/v2/communities/0x1f').length;
    await waitFor(() => expect(roleReads).toBe(asked()));
    // The role may add the blocklist tab, whose list then starts its read.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // Checked last, after the late blocklist read had its chance to start; an earlier check could
    // see zero fetches too soon.
    await waitFor(() => expect(session.queryClient.isFetching()).toBe(0));
  });

  function show(viewerRole: string, communityId: string | undefined = '0x1f', given = callback()) {
    // Reset for each mount, since the variable is shared by all tests of the group while the
    // recorded requests are what it is compared with.
    roleReads = 0;
    session.fixture.server.on('GET', '/v2/communities/0x1f', () => {
      roleReads += 1;
      return answer({ id: '31', handle: 'tea', joining_role: viewerRole, joining_status: 1 });
    });
    session.fixture.server.on('GET', MEMBERS_PATH, memberList);
    // Created once outside the tree function, so that a rerender keeps the same component type and
    // React does not remount everything below it.
    const Social = socialWrapper(session.fixture.facade, session.queryClient);
    const tree = (id: string | undefined) => (
      <SafeAreaProvider initialMetrics={INSETS}>
        <Social>
          <Portal.Host>
            <TribeManager communityId={id} callback={given} />
          </Portal.Host>
        </Social>
      </SafeAreaProvider>
    );
    const view = render(tree(communityId));
    return { ...given, rerender: (id: string) => view.rerender(tree(id)) };
  }

  it('asks each tab for its own members: roles for the role tabs, disabled members for the blocklist', async () => {
    show('OWNER');
    // The blocklist tab appears only after the viewer's role has been read, so it is awaited
    // before the five requests are counted.
    await screen.findByTestId('tribe-manager-tab-BlockListed');
    await waitFor(() => expect(memberRequests(session.fixture.server.requests)).toHaveLength(5));
    const base = [['limit', '20'], ['ranking', 'ROLE']];
    // Together with the length of five, this containment check allows no extra request while
    // leaving the order of arrival open.
    expect(memberRequests(session.fixture.server.requests)).toEqual(
      expect.arrayContaining([
        [...base, ['status', 'ENABLE']],
        [...base, ['joining_roles', 'OWNER'], ['status', 'ENABLE']],
        [...base, ['joining_roles', 'ADMIN'], ['status', 'ENABLE']],
        [...base, ['joining_roles', 'MEMBER'], ['status', 'ENABLE']],
        [...base, ['status', 'DISABLE']],
      ]),
    );
    expect(screen.getByText('No admin')).toBeTruthy();
  });

  it.each([
    ['OWNER', true],
    ['ADMIN', true],
    ['MEMBER', false],
    ['MODERATOR', false],
  ])('shows the blocklist tab to a viewer who is %s: %s', async (role, shown) => {
    show(role);
    // Four reads are common to all viewers; an owner or admin may already have made a fifth, hence
    // the lower bound.
    await waitFor(() => expect(memberRequests(session.fixture.server.requests).length).toBeGreaterThanOrEqual(4));
    await act(async () => undefined);
    // The prefix is cut from each test id to leave the tab names, which are compared in display
    // order.
    expect(screen.getAllByTestId(/^tribe-manager-tab-/).map((node) => node.props.testID.replace('tribe-manager-tab-', ''))).toEqual(
      shown ? ['All', 'Owner', 'Admin', 'Members', 'BlockListed'] : ['All', 'Owner', 'Admin', 'Members'],
    );
  });

  it('asks for nothing until the tribe id comes', async () => {
    const { rerender } = show('OWNER', undefined);
    await act(async () => undefined);
    expect(screen.getAllByTestId('tribe-manager-skeleton').length).toBeGreaterThan(0);
    expect(session.fixture.server.requests.filter((request) => request.path.startsWith('/v2/relations') || request.path.startsWith('/v2/communities'))).toEqual([]);
    rerender('0x1f');
    await waitFor(() => expect(memberRequests(session.fixture.server.requests).length).toBeGreaterThanOrEqual(4));
  });

  it('reads the next page with the cursor of the last one', async () => {
    show('OWNER');
    await waitFor(() => expect(screen.getAllByText('bee').length).toBeGreaterThan(0));
    // Two rows fit the first page of the whole list, owner and bee, and also the Members tab, bee
    // and cat. The first match in tree order is taken.
    const [allList] = screen.UNSAFE_root.findAll((node) => node.props.onEndReached !== undefined && node.props.data?.length === 2);
    // The callback is called directly, because no layout or scrolling happens here that would fire
    // it. The request that follows must carry the token '2' from the first answer.
    await act(async () => allList.props.onEndReached());
    await waitFor(() => expect(memberRequests(session.fixture.server.requests)).toContainEqual([['limit', '20'], ['ranking', 'ROLE'], ['status', 'ENABLE'], ['next_token', '2']]));
  });

  it('hands the own row to the host as "profile" without opening the dialog', async () => {
    const { onManagerCallAppAction } = show('OWNER');
    // The own handle can appear in more than one tab, under All and under Owner, so the first hit
    // is pressed.
    const [own] = await screen.findAllByText(ME.handle!);
    fireEvent.press(own);
    expect(onManagerCallAppAction).toHaveBeenCalledWith('profile', expect.objectContaining(OWNER));
    expect(screen.queryByTestId('tribe-manager-dialog')).toBeNull();
  });

  it('opens the dialog of a blocked member on the blocklist tab with its unblock action', async () => {
    show('OWNER');
    fireEvent.press(await screen.findByTestId('tribe-manager-tab-BlockListed'));
    // Only the blocklist holds eel, so the query finds a single node. As the row has no blocked
    // mark, the unblock action shows that the dialog learns the state from the list it was opened
    // from.
    fireEvent.press(await screen.findByText('eel'));
    expect(await screen.findByText('Remove from Blocklist')).toBeTruthy();
    expect(screen.queryByText('Add as Admin ')).toBeNull();
  });

  it('opens the dialog of another member on the first tab with the owner actions', async () => {
    show('OWNER');
    const [bee] = await screen.findAllByText('bee');
    fireEvent.press(bee);
    expect(await screen.findByText('Add as Admin ')).toBeTruthy();
    expect(screen.getByText('Add to tribe Blocklist')).toBeTruthy();
  });

  // A MEMBER viewer has exactly four lists. The event makes each read again, so the total has to
  // reach 4 + 4 = 8.
  it('reads every list again on the refresh event', async () => {
    show('MEMBER');
    await waitFor(() => expect(memberRequests(session.fixture.server.requests)).toHaveLength(4));
    await act(async () => session.fixture.facade.emit(TRIBE_MANAGER_LIST_REFRESH_EVENT));
    await waitFor(() => expect(memberRequests(session.fixture.server.requests).length).toBeGreaterThanOrEqual(8));
  });

  it('says that a list could not be read, with Retry, instead of its empty text or a skeleton, and shows what a retry reads', async () => {
    let failing = true;
    show('MEMBER');
    // Replaces the list handler that show has just registered, with no await between, so the first
    // reads already fail. The flag is looked up on every request, and flipping it later is enough
    // to let a retry succeed.
    session.fixture.server.on('GET', MEMBERS_PATH, (request) => (failing ? refusal(50000, 'down') : memberList(request)));
    // The longer timeout leaves room for the reads to settle as failed, which can take more than
    // the default wait.
    const [notice] = await screen.findAllByTestId('tribe-members-failed', {}, { timeout: 10000 });
    expect(notice).toHaveTextContent(/The members could not be read.*Retry/);
    // Each tab reads its own list; every one of them ends on the notice, none on a skeleton.
    await waitFor(() => expect(screen.queryAllByTestId('tribe-manager-skeleton')).toHaveLength(0), { timeout: 10000 });
    failing = false;
    // Every failed tab has its own Retry, and pressing the first one is enough to bring bee onto
    // the screen.
    fireEvent.press(screen.getAllByTestId('tribe-members-failed-action')[0]);
    await waitFor(() => expect(screen.getAllByText('bee').length).toBeGreaterThan(0));
  });
});
