/*
 * Drives the rendered tribe member search against a fixture HTTP server and checks the queries
 * sent, the rows and role tags drawn, and the calls made to the host. show() registers the tribe
 * and search routes, mounts the screen and hands back the host spies with a typing helper.
 * searchAnswer filters three rows by the words in the query, so the text a case types decides who
 * is found. The cases go through one session object, so each ends by waiting until no fetch is
 * running.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RecordedRequest, ReplyRecord } from 'testkit';
import { Portal } from 'zel-sdk-ui';
import { TribeManagerSearch } from '../../src';
import { ME, socialWrapper } from '../kit/render';
import { readSession } from '../kit/read-session';
import { answer, refusal } from '../support/index-service';

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const INSETS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

// The index names the tribe in decimal; the screen has it in hexadecimal.
const found = (profile_id: string, unique_name: string, role?: string) => ({
  profile_id,
  unique_name,
  nick_name: unique_name.toUpperCase(),
  avatar: '',
  address: `0x${profile_id.padStart(40, '0')}`,
  intro: '',
  joining_community: role ? [{ community_id: '31', role }] : [],
});

function searchAnswer(request: RecordedRequest): ReplyRecord {
  // A query without keyWords counts as the empty string, which each name includes, so all three
  // rows would come back.
  const query = new URLSearchParams(request.rawQuery);
  const words = query.get('keyWords') ?? '';
  // "b" matches both bee and bob, "be" leaves out bob, and "a" matches neither, so the case that
  // types "a" relies on the own handle containing that letter.
  const rows = [found(ME.profileId!, ME.handle!, 'OWNER'), found('7', 'bee', 'ADMIN'), found('8', 'bob')].filter((row) => row.unique_name.includes(words));
  return answer({ rows, total: rows.length });
}

/**
 * The tribe read reaches the same server, so filtering by path keeps it out of the search counts.
 */
const searches = (requests: RecordedRequest[]) => requests.filter((request) => request.path === '/v2/search').map((request) => request.query);

describe('the member search', () => {
  const session = readSession();
  afterEach(async () => {
    // One turn of the event loop inside act lets late answers update the screen before the query
    // client is asked whether it is idle.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    await waitFor(() => expect(session.queryClient.isFetching()).toBe(0));
  });

  function show() {
    // 0x1f is 31, the same tribe that the rows name in joining_community.
    session.fixture.server.on('GET', '/v2/communities/0x1f', answer({ id: '31', joining_role: 'OWNER', joining_status: 1 }));
    session.fixture.server.on('GET', '/v2/search', searchAnswer);
    const callback = { onManagerCallAppAction: jest.fn(), onManagerActionStart: jest.fn() };
    const onPressCancel = jest.fn();
    const Social = socialWrapper(session.fixture.facade, session.queryClient);
    render(
      <SafeAreaProvider initialMetrics={INSETS}>
        <Social>
          <Portal.Host>
            <TribeManagerSearch communityId="0x1f" callback={callback} onPressCancel={onPressCancel} />
          </Portal.Host>
        </Social>
      </SafeAreaProvider>,
    );
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('tribe-manager-search-input'), text);
    return { ...callback, onPressCancel, type };
  }

  it('says that a failed search could not be run, with Retry, instead of No results found, and shows what a retry finds', async () => {
    const { type } = show();
    let failing = true;
    // This handler has to take over from the one show() registered. The flag is read at each
    // request, so clearing it lets the retry succeed without another registration.
    session.fixture.server.on('GET', '/v2/search', (request) => (failing ? refusal(50000, 'down') : searchAnswer(request)));
    type('b');
    const notice = await screen.findByTestId('member-search-failed', {}, { timeout: 10000 });
    expect(notice).toHaveTextContent(/The search could not be run.*Retry/);
    expect(screen.queryByText('No results found')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('member-search-failed-action'));
    await screen.findByText('bee', {}, { timeout: 10000 });
  });

  it('searches nothing before a word is typed, nor for blanks, and says so', async () => {
    const { type } = show();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByTestId('tribe-manager-search-input').props.maxLength).toBe(20);
    type('   ');
    await act(async () => undefined);
    expect(searches(session.fixture.server.requests)).toEqual([]);
  });

  it('searches the trimmed words in the tribe, tags roles, and clears the results for blanks', async () => {
    const { type } = show();
    type(' b ');
    await screen.findByText('bee');
    // The single inner array means exactly one search was sent, while arrayContaining leaves room
    // for further parameters and another order. The typed " b " arrives as "b".
    expect(searches(session.fixture.server.requests)).toEqual([
      expect.arrayContaining([['search_type', '3'], ['limit', '6'], ['page', '0'], ['keyWords', 'b'], ['params[community_id]', '0x1f']]),
    ]);
    expect(screen.getByText('bob')).toBeTruthy();
    expect(screen.getByText('Admin')).toBeTruthy();
    type('  ');
    // Nothing is awaited after the blanks, so the old rows must go with the change itself and not
    // with a later answer.
    expect(screen.queryByText('bee')).toBeNull();
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('hands the own result to the host as "profile" and opens the dialog for another', async () => {
    const { type, onManagerCallAppAction } = show();
    type('a');
    fireEvent.press(await screen.findByText(ME.handle!));
    // The server puts the role inside joining_community; the host must get it as joining_role on
    // the profile itself.
    expect(onManagerCallAppAction).toHaveBeenCalledWith('profile', expect.objectContaining({ profile_id: ME.profileId, joining_role: 'OWNER' }));
    type('be');
    fireEvent.press(await screen.findByText('bee'));
    // Blocking is never undone from here.
    expect(await screen.findByText('Remove Admin role')).toBeTruthy();
    expect(screen.getByText('Add to tribe Blocklist')).toBeTruthy();
  });

  it('offers on a profile that is no member of the tribe only to view and report it', async () => {
    const { type } = show();
    type('bo');
    // bob is built without a role, so his joining_community is empty and he counts as no member.
    fireEvent.press(await screen.findByText('bob'));
    expect(await screen.findByText('View profile')).toBeTruthy();
    expect(screen.getByText('Report this user')).toBeTruthy();
    expect(screen.queryByText('Add as Admin ')).toBeNull();
    expect(screen.queryByText('Add to tribe Blocklist')).toBeNull();
  });

  it('"Cancel" asks the host to close', () => {
    const { onPressCancel } = show();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPressCancel).toHaveBeenCalled();
  });
});
