/*
 * Publishes posts through the real provider and follows each one along three trails: the pending
 * records emitted on the facade, the uploads logged by the server, and the signed writes. show
 * mounts the editor beside a small View that supplies pictures, tribe, title and mode; View copies
 * the current provider and editor values into seen, and publish calls publishPost from there. The
 * tests then compare the events in order, normally Pending followed by Succeed or Failed. The
 * server address must be known before a picture is built, and show must run before publish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { useContext, useEffect, useImperativeHandle } from 'react';
import { fakeTimersBesideRealIo } from 'testkit';

import { Editor, EditorContext, PendingState, PostProvider, UPDATE_POST_PEND_DATA_EVENT, usePostProvider, type EditorContextValue, type PendingFeedItem } from '../../src';
import { PostContext } from '../../src/Component/Post/context/PostContext';
import type { PostMode, PostTribeInfo, PublishCallbacks } from '../../src/Component/Post/context/types';
import { nextLocalId } from '../../src/Component/Post/publish/local-id';
import type { MediaAsset } from '../../src/utils/media-asset';
import { answer, refusal } from '../support/index-service';
import { socialWrapper, testQueryClient } from '../kit/render';
import { driveUntil } from '../kit/wait';
import { WRITE_FIXTURE_TIMEOUT_MS, OWN_PROFILE, writeFixture, type WriteFixture } from '../kit/write-service';

/**
 * The snake_case fields reappear in the pending record under derived names: profile_id as
 * profileId, and the conditions and the status inside permissionInfo.
 */
const TRIBE: PostTribeInfo = {
  id: '0x7',
  handle: 'cats',
  logo: 'ipfs://logo',
  profile_id: '0x5',
  activity_post_condition: '{"a":1}',
  view_privacy_condition: '{"v":1}',
  subscribe_status: 1,
  joining_role: 'MEMBER',
  joiningRole: 'MEMBER',
};
// Pictures are read from the recording server, as a device reads its local files.
let pictureBase = '';
/**
 * The base address is read when this is called. Built at describe level, before the first
 * beforeEach, a picture would have an address without a server.
 */
const picture = (name: string): MediaAsset => ({ type: 'image', uri: `${pictureBase}/pictures/${name}`, width: 10, height: 20, mimeType: 'image/png', fileName: name });
const GIF: MediaAsset = { type: 'giphy', uri: 'https://media.giphy.com/x-preview.gif', width: 200, height: 100, mimeType: 'image/gif' };

/**
 * This outlives a single test, so it holds the values of whichever View rendered last; each test
 * has to call show before using it.
 */
const seen: { post?: ReturnType<typeof usePostProvider>; editor?: Partial<EditorContextValue> } = {};

/** Stands in for the composer view: the grid's pictures and the tribe, through the provider's slot. */
function View({ assets, mode }: { assets: MediaAsset[]; mode: PostMode }) {
  const context = useContext(PostContext);
  const post = usePostProvider();
  const editor = useContext(EditorContext);
  // Publishing asks for the pictures and the tribe through this handle. The other members do
  // nothing, as there is no grid or title input here to update; the handle is renewed when the
  // assets change.
  useImperativeHandle(context.ref, () => ({ getPostInfo: () => ({ assets, tribeInfo: TRIBE }), updateTitle: () => undefined, updateMedias: () => undefined, focusTitle: () => undefined }), [assets]);
  const { setPostMode, updateTitle } = post;
  useEffect(() => {
    setPostMode?.(mode);
    // The spaces around the title are deliberate input: the records and metadata below must carry
    // ' Hello ' untrimmed.
    updateTitle?.(' Hello ');
  }, [mode, setPostMode, updateTitle]);
  // Without a dependency list this runs after every render, so seen follows the callbacks whenever
  // the provider hands out new ones.
  useEffect(() => {
    seen.post = post;
    seen.editor = editor;
  });
  return null;
}

describe('publishing a post', () => {
  let fixture: WriteFixture;
  let queryClient: QueryClient;
  let events: PendingFeedItem[];
  beforeEach(async () => {
    fixture = await writeFixture();
    fixture.server.on('POST', '/v2/privacy/upload', answer('secret'));
    fixture.server.on('GET', /^\/pictures\//, { body: 'picture bytes' });
    pictureBase = fixture.server.url;
    queryClient = testQueryClient();
    events = [];
    // Listening starts before anything is mounted, so the first event of a test is the first one
    // the provider emits.
    fixture.facade.on(UPDATE_POST_PEND_DATA_EVENT, (event: PendingFeedItem) => events.push(event));
    fakeTimersBesideRealIo();
  }, WRITE_FIXTURE_TIMEOUT_MS);
  afterEach(async () => {
    jest.useRealTimers();
    queryClient.clear();
    await fixture.server.close();
  });

  const uploads = (path: string) => fixture.server.requests.filter((request) => request.path === path);
  // Pictures and metadata share one upload path, so the metadata is recognised by its category,
  // and its JSON is cut out of the form from the first '{' to the last '}'. If no such upload was
  // sent, the slice is empty and JSON.parse throws, failing the test.
  const metadataSent = () => {
    const bodies = uploads('/v2/ipfs/upload').map((request) => String(request.body));
    const body = bodies.find((text) => text.includes('"category":"POST"')) ?? '';
    return JSON.parse(body.slice(body.indexOf('{'), body.lastIndexOf('}') + 1)) as Record<string, unknown>;
  };
  // Indexing the enum by its value gives the member's name, which makes failures readable. A
  // missing error and a null one both show as null.
  const states = () => events.map((event) => [PendingState[event.pendingState], event.error ?? null]);

  function show(text: string, assets: MediaAsset[] = [], mode: PostMode = { enable: false, mode: 'public' }) {
    const Social = socialWrapper(fixture.facade, queryClient);
    render(
      <Social>
        <PostProvider atEnable hashTagEnable linkEnable maxLength={3000} titleMaxLength={400}>
          <Editor testID="editor" />
          <View assets={assets} mode={mode} />
        </PostProvider>
      </Social>,
    );
    const [typed, picked] = text.split('|');
    if (typed) fireEvent.changeText(screen.getByTestId('editor'), typed);
    // A mention counts once the name is picked from the list.
    if (picked) {
      fireEvent(screen.getByTestId('editor'), 'selectionChange', { nativeEvent: { selection: { start: typed.length, end: typed.length } } });
      act(() => seen.editor?.mentionSelect?.(picked));
    }
  }

  // By default this waits for both the returned promise and a record that is no longer Pending,
  // since neither alone shows that the other has happened. A test that expects no record passes ()
  // => true, because the default condition would never be met.
  async function publish(callbacks: PublishCallbacks = {}, settled = () => events.some((event) => event.pendingState !== PendingState.Pending)) {
    let done = false;
    void seen.post?.publishPost?.(callbacks).then(() => (done = true));
    await act(() => driveUntil(() => done && settled(), 10000));
  }

  it('announces the pending record before any upload, then sends the post with its stored picture', async () => {
    show('hi @a|ann', [picture('a.png')]);
    // The check sits inside the callback because only at that moment can it show that nothing was
    // uploaded yet; the call count below makes sure that it ran.
    const ready = jest.fn(() => expect(uploads('/v2/ipfs/upload')).toHaveLength(0));
    await publish({ onPostPendingDataReady: ready });
    expect(ready).toHaveBeenCalledTimes(1);
    const [pending] = events;
    // The picked mention splits the paragraph into three children: the text before it, the 'at'
    // node with the full name, and the space added after the pick.
    const document = '[{"ty":"paragraph","ch":[{"t":"hi "},{"ty":"at","t":"@ann"},{"t":" "}]}]';
    // The whole record is compared, since it has to hold everything needed to show the post. Its
    // medias are still the local picture, while metadata.medias is null because nothing has been
    // stored so far.
    expect(pending).toEqual({
      title: ' Hello ',
      text: document,
      medias: [picture('a.png')],
      postType: 'normal',
      pendingState: PendingState.Pending,
      localId: expect.stringMatching(/^\d+$/),
      profile: { handle: 'ann', avatar: OWN_PROFILE.avatar, nickName: 'Ann', profileId: '42', address: OWN_PROFILE.address, isFollowing: true, following: 0, role: 'MEMBER' },
      tribe: {
        ...TRIBE,
        profileId: '0x5',
        permissionInfo: { isJoined: true, isBlocked: false, allowPost: 1, postCondition: '{"a":1}', viewCondition: '{"v":1}', subscribeStatus: 1, role: 'MEMBER' },
      },
      isJoined: true,
      isChain: false,
      queryParam: {
        localId: pending.localId,
        localPrivacy: 0,
        communityId: '0x7',
        metadata: { title: ' Hello ', content: document, category: 'POST', medias: null },
        isChain: false,
        referencedCondition: { only_member_referenced_cond: {} },
        shown: { profile: pending.profile, tribe: pending.tribe },
      },
      error: null,
      disableRetry: false,
      privacy: 0,
    });
    expect(states()).toEqual([['Pending', null], ['Succeed', null]]);
    // The stored post, as the feeds keep it: the stored picture, the author, the tribe and the time.
    expect(events[1]).toMatchObject({
      localId: pending.localId,
      viewId: 'new-view',
      text: document,
      medias: [{ uri: 'ipfs://stored', mimeType: 'image/png' }],
      profile: { handle: 'ann', profileId: '42' },
      tribe: { id: '0x7', handle: 'cats' },
      created: expect.any(Number),
    });
    // No address of the local source may remain in the finished record, not even in a field that
    // the partial match above ignores.
    expect(JSON.stringify(events[1].medias)).not.toContain(pictureBase);
    expect(metadataSent()).toMatchObject({ title: ' Hello ', content: document, category: 'POST', medias: [{ media_url: 'ipfs://stored', source: 'native', type: 'image/png' }] });
    expect(fixture.writes().map((write) => write.kind)).toEqual(['CreateActivityWithSig']);
  });

  it('stores a GIF by its full address without uploading it', async () => {
    show('', [GIF]);
    await publish();
    // The single upload is the metadata itself.
    expect(uploads('/v2/ipfs/upload')).toHaveLength(1);
    // The '-preview' part is dropped from the address, so x-preview.gif is stored as x.gif.
    expect(metadataSent()).toMatchObject({ content: '', medias: [{ media_url: 'https://media.giphy.com/x.gif', source: 'giphy', extra: '{"type":"giphy"}' }] });
  });

  it('sends a subscriber-only text to the privacy store and keeps it out of the metadata', async () => {
    show('members only', [], { enable: true, mode: 'privacy' });
    await publish();
    // The chosen mode travels in queryParam.localPrivacy as 1, while the pending record's own
    // privacy stays 0.
    expect(events[0].queryParam?.localPrivacy).toBe(1);
    expect(events[0].privacy).toBe(0);
    expect(uploads('/v2/privacy/upload')).toHaveLength(1);
    // The text is replaced by the address under which the privacy store keeps it, so the public
    // metadata holds no readable content.
    expect(metadataSent()).toMatchObject({ content: null, privacy_content: 'privacy://secret', privacy_medias: null });
  });

  // The arrangements are functions because the table is built before any beforeEach has set the
  // fixture; they run inside the test.
  it.each<[string, () => void, string]>([
    ['every picture failing', () => fixture.server.on('POST', '/v2/ipfs/upload', refusal(500, 'down')), 'Upload image failed. Please try again'],
    ['a subscriber-only post with nothing stored', () => undefined, 'Upload Post failed. Please try again'],
  ])('ends Failed with a retry on %s, sending nothing', async (name, arrange, message) => {
    arrange();
    // The row's name selects the input, so renaming the first row would silently turn it into the
    // other case.
    if (name.startsWith('every')) show('x', [picture('a.png'), picture('b.png')]);
    else show('', [], { enable: true, mode: 'privacy' });
    await publish();
    expect(states()).toEqual([['Pending', null], ['Failed', message]]);
    // The Failed record repeats the pending one, queryParam included, and differs only in state
    // and message, so the post can still be matched by localId and tried again.
    expect(events[1]).toMatchObject({ ...events[0], pendingState: PendingState.Failed, error: message, disableRetry: false });
    expect(fixture.writes()).toHaveLength(0);
  });

  it('fails with a retry when only some pictures are stored, sending nothing without them', async () => {
    fixture.server.on('GET', '/pictures/b.png', { body: 'unstorable bytes' });
    // The form contains the picture's bytes, so the marker served for b.png identifies its upload,
    // whichever of the two arrives first.
    fixture.server.on('POST', '/v2/ipfs/upload', (request) => (String(request.body).includes('unstorable') ? refusal(500, 'down') : answer('stored')));
    show('x', [picture('a.png'), picture('b.png')]);
    await publish();
    expect(states()).toEqual([['Pending', null], ['Failed', 'Upload image failed. Please try again']]);
    // Both local pictures stay in the record, the stored one too, so a retry starts from the
    // complete set.
    expect(events[1]).toMatchObject({ medias: [picture('a.png'), picture('b.png')], disableRetry: false });
    expect(fixture.writes()).toHaveLength(0);
  });

  it('marks the post Failed with a retry when a step throws after the announcement', async () => {
    fixture.server.on('POST', '/v2/privacy/upload', refusal(500, 'down'));
    show('members only', [], { enable: true, mode: 'privacy' });
    const onPostError = jest.fn();
    await publish({ onPostError });
    expect(onPostError).toHaveBeenCalledWith('');
    // Here the record carries no message of its own, unlike the two image and post failures above.
    expect(states()).toEqual([['Pending', null], ['Failed', null]]);
    expect(events[1].disableRetry).toBe(false);
  });

  it('announces nothing when a picture may not be posted or nobody is logged in', async () => {
    // The type still says 'image', so the refusal has to come from the file's mime type or name.
    show('x', [{ ...picture('a.pdf'), mimeType: 'application/pdf' }]);
    const onUploadImageFail = jest.fn();
    await publish({ onUploadImageFail }, () => true);
    expect(onUploadImageFail).toHaveBeenCalledWith('Only pictures can be posted');
    await fixture.facade.authentication.logout();
    const onGetUserInfoFailed = jest.fn();
    await publish({ onGetUserInfoFailed }, () => true);
    expect(onGetUserInfoFailed).toHaveBeenCalled();
    // The list covers both attempts, the refused file and the logged-out user.
    expect(events).toEqual([]);
  });

  it('gives two posts of the same millisecond distinct local ids', () => {
    const first = nextLocalId(5_000_000_000_000);
    // The second id is compared with the first rather than with a literal, so the test holds
    // whatever number the first call returned.
    expect(nextLocalId(5_000_000_000_000)).toBe(String(Number(first) + 1));
  });

  // A title of spaces alone counts as 0, but once it has a real character the outer spaces count
  // too: ' ab ' gives 4, not 2.
  it.each([
    ['   ', 0],
    [' ab ', 4],
  ])('counts the title %p as %i', async (title, count) => {
    show('');
    act(() => seen.post?.updateTitle?.(title));
    expect(seen.post?.titleCount).toBe(count);
  });
});
