/*
 * Renders single posts, the pending-post header and a provider-fed single post, and checks the
 * drawn text, marks and press callbacks. Each test goes through draw, which wraps the node with
 * the facade and query client of the current session, so components run against the fixture's
 * server. Presses are fired on the drawn elements and judged by the callback's arguments, by the
 * requests the server recorded, or by what lies in device storage. Where a test expects that
 * nothing happens, it first flushes pending async work, since the check could otherwise pass too
 * early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { Feed, FeedProvider } from '../../src/Component/Feed';
import { FeedItem } from '../../src/Component/FeedItem';
import { FeedPendHeader } from '../../src/Component/FeedPendHeader';
import { PendingState } from '../../src/pending-post';
import { readSession } from '../kit/read-session';
import { socialWrapper } from '../kit/render';
import { postRow } from '../kit/rows';
import { answer, indexRequests } from '../support/index-service';
import type { FacadeFixture } from '../proxy/facade';

// Jest hoists this call above the imports, so the factory loads the in-memory mock through
// requireActual instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Without an argument the role is undefined, which stands for a post that carries no role at all.
 */
const author = (role?: string) => ({ handle: 'ann', profileId: '5', isFollowing: false, role });
const tribe = { id: '0x7', handle: 'cats', logo: '' };

describe('the feed item', () => {
  const session = readSession();
  let fixture: FacadeFixture;
  let queryClient: QueryClient;
  // The outer parentheses make the braces a destructuring assignment to the two variables; without
  // them the arrow body would be a block. Reading in a hook gives draw the values of the test
  // about to run.
  beforeEach(() => ({ fixture, queryClient } = session));
  // A stored entry would outlive its test and spoil the check below that tweet.store is null.
  // Returning the promise makes Jest wait for the clearing.
  afterEach(() => AsyncStorage.clear());
  const draw = (node: React.ReactElement) => render(node, { wrapper: socialWrapper(fixture.facade, queryClient) });

  // An undefined tag means that no role tag may be drawn. The last row keeps the OWNER role and
  // changes only the post type, so it shows that a megaphone post drops the tag whatever the role.
  it.each([
    ['an owner', 'OWNER', 'normal', 'Owner'],
    ['an admin', 'ADMIN', 'normal', 'Admin'],
    ['a moderator', 'MODERATOR', 'normal', 'Moderator'],
    ['a member', 'MEMBER', 'normal', undefined],
    ['an owner on a megaphone post', 'OWNER', 'megaphone', undefined],
  ])('tags the post of %s', (_case, role, postType, tag) => {
    draw(<FeedItem viewId="v1" title="Hello" postType={postType as 'normal'} profile={author(role)} tribe={tribe} headerProps={{ headerType: 'mixed' }} />);
    if (tag) expect(screen.getByTestId('role-tag')).toHaveTextContent(tag);
    else expect(screen.queryByTestId('role-tag')).toBeNull();
    expect(screen.getByText('@cats')).toBeTruthy();
  });

  it('draws a badge renderer beside the name and the marks of a pinned megaphone post', () => {
    draw(
      <FeedItem
        viewId="v1"
        postType="megaphone"
        isPinPost
        profile={author()}
        tribe={tribe}
        headerProps={{ headerType: 'profile', iconType: 'megaphone', hasTick: () => <Text>badge</Text> }}
      />,
    );
    expect(screen.getByText('badge')).toBeTruthy();
    expect(screen.getByTestId('mark-megaphone')).toBeTruthy();
    expect(screen.getByTestId('mark-pin')).toBeTruthy();
    // The tribe is passed here too, so its handle is missing because of the profile header type
    // and not for want of data.
    expect(screen.queryByText('@cats')).toBeNull();
  });

  it("hands a guest's more press to the screen without opening the sheet", async () => {
    const onPressAction = jest.fn();
    draw(<FeedItem viewId="v1" profile={author()} tribe={tribe} onPressAction={onPressAction} />);
    fireEvent.press(screen.getByTestId('feed-more'));
    // An empty async act lets promises started by the press settle, so a sheet opened late would
    // still be caught by the check that it is absent.
    await act(async () => undefined);
    expect(onPressAction).toHaveBeenCalledWith('more');
    expect(screen.queryByText('Hide this post')).toBeNull();
  });

  it('shows the recommend head; Join pressed by a guest sends nothing', async () => {
    draw(<FeedItem viewId="v1" profile={author()} tribe={tribe} headerProps={{ headerType: 'recommend' }} />);
    expect(screen.getByText('Recommended to you')).toBeTruthy();
    expect(screen.getByText('cats')).toBeTruthy();
    fireEvent.press(screen.getByText('Join'));
    await act(async () => undefined);
    // The count covers every index request since the fixture began, so drawing the item must send
    // nothing either.
    expect(indexRequests(fixture.server)).toHaveLength(0);
  });

  it('opens the post on a press of its summary text without storing the entry', async () => {
    const onPressAction = jest.fn();
    // The body is a JSON list of paragraph nodes whose text sits in the children's t field; the
    // item has to unpack it before the press below can find the plain sentence.
    const text = JSON.stringify([{ ty: 'paragraph', ch: [{ ty: 'text', t: 'Body of the post' }] }]);
    draw(<FeedItem viewId="v1" title="Hello" text={text} profile={author()} tribe={tribe} onPressAction={onPressAction} />);
    fireEvent.press(screen.getByText('Body of the post'));
    expect(onPressAction).toHaveBeenCalledWith('feed');
    await act(async () => undefined);
    // This differs from a card press in the feed list, which writes the tribe id under the same
    // key before the screen is told.
    expect(await AsyncStorage.getItem('tweet.store')).toBeNull();
  });
});

describe('the pending-post header', () => {
  const session = readSession();
  const draw = (node: React.ReactElement) => render(node, { wrapper: socialWrapper(session.fixture.facade, session.queryClient) });

  // The callbacks receive the index in pendingData, not the index among the drawn buttons. The
  // only retry button belongs to entry b, hence 1; the second close button belongs to entry c,
  // hence 2.
  it('draws a post in flight with a spinner, failed posts with their message, retry only where allowed', () => {
    const retry = jest.fn();
    const close = jest.fn();
    draw(
      <FeedPendHeader
        onPressItemRetry={retry}
        onPressItemClose={close}
        pendingData={[
          { localId: 'a', pendingState: PendingState.Pending, title: 'On its way', tribe, profile: author() },
          { localId: 'b', pendingState: PendingState.Failed },
          { localId: 'c', pendingState: PendingState.Failed, error: 'Your recent posts are looking a bit too similar!', disableRetry: true },
          { localId: 'd', pendingState: PendingState.Succeed },
        ]}
      />,
    );
    expect(screen.getByText('On its way')).toBeTruthy();
    expect(screen.getByTestId('pending-spinner')).toBeTruthy();
    expect(screen.queryByTestId('feed-more')).toBeNull();
    // Entry b has no error of its own, so it falls back to this general message.
    expect(screen.getByText('Upload failed. Please try again')).toBeTruthy();
    expect(screen.getAllByTestId('pending-retry')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('pending-retry'));
    fireEvent.press(screen.getAllByTestId('pending-close')[1]);
    expect(retry).toHaveBeenCalledWith(1);
    expect(close).toHaveBeenCalledWith(2);
  });
});

describe('the single post', () => {
  const session = readSession();
  const draw = (node: React.ReactElement) => render(node, { wrapper: socialWrapper(session.fixture.facade, session.queryClient) });

  it('draws nothing while loading without a loading element, nor for a post that cannot be loaded', async () => {
    session.fixture.server.on('GET', '/v2/feed/missing', { status: 404, body: { code: 404, msg: 'not found', data: null } });
    draw(
      <FeedProvider postViewId="missing">
        <Feed />
      </FeedProvider>,
    );
    expect(screen.toJSON()).toBeNull();
    // The tree is null before any reply as well, so the test waits until the request is recorded
    // and then flushes its 404; only then does the second null check speak for a failed load.
    await waitFor(() => expect(indexRequests(session.fixture.server).some((request) => request.path === '/v2/feed/missing')).toBe(true));
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the loaded post with its loading element first', async () => {
    session.fixture.server.on('GET', '/v2/feed/v1', answer(postRow(1)));
    draw(
      <FeedProvider postViewId="v1">
        <Feed LoadingComponent={() => <Text>loading</Text>} />
      </FeedProvider>,
    );
    // This is checked straight after the render, before the mocked reply can have been handled.
    expect(screen.getByText('loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('post 1')).toBeTruthy());
    expect(screen.getByTestId('feed-item-v1')).toBeTruthy();
  });
});
