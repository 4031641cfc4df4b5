/*
 * Drives CommentInput through its ref handle, its tools and its editor, and checks which send
 * handler receives which payload. An open input has a current target and possibly a handler given
 * by the opener; closing the mention, tapping the mask or unregistering the handler moves a send
 * back to the defaults. Typed text is kept per target until it is sent, and a failed request
 * brings it back. Pictures and GIFs go through a preview before they are sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { LocalImagePicker, setImagePicker, type ImagePickerAsset } from 'platform';
import { Portal } from 'zel-sdk-ui';
import { fakeTimersBesideRealIo } from 'testkit';
import { advanceTimers, flushTimers } from 'testkit/native';
import { useCommentAction, type CommentListCache } from '../../src/comments';
import { CommentInput, type CommentInputInstance, type CommentSendHandle, type CommentSendPayload, type CommentTarget } from '../../src/Component/Comment/CommentInput';
import { EditorProvider } from '../../src/Component/Editor';
import { GiphyGifModal } from '../../src/Component/Giphy';
import { SingleImage } from '../../src/Component/ImageGroup/SingleImage';
import { EToolKeys } from '../../src/utils/enums';
import { socialWrapper, testQueryClient } from '../kit/render';
import { driveUntil } from '../kit/wait';
import { WRITE_FIXTURE_TIMEOUT_MS, writeFixture, type WriteFixture } from '../kit/write-service';

const KEY = ['COMMENT_LIST', 'post', '42'];
const POST: CommentTarget = { id: 'post' };
const REPLY: CommentTarget = { id: 'r1', postId: 'post', rootCommentId: 'c1', commentViewId: 'c1', mention: 'bob', targetUser: { id: '9', name: 'bob' } };

describe('CommentInput', () => {
  let fixture: WriteFixture;
  let queryClient: QueryClient;
  let picker: LocalImagePicker;
  // Set by the ref callback on mount, so tests can call active, inactive and unMountHandleRef as
  // an action bar would.
  let input: CommentInputInstance | null;
  beforeEach(async () => {
    fixture = await writeFixture();
    // Loads the user before the input is mounted. The logged-out test undoes this by clearing
    // userInfo.
    await fixture.facade.getUserInfo();
    queryClient = testQueryClient();
    queryClient.setQueryData<CommentListCache>(KEY, { pages: [{ rows: [] }], pageParams: [undefined] });
    // Each test gets a new picker, so its recorded launches and prepared answers start empty.
    picker = new LocalImagePicker();
    setImagePicker(picker);
    fakeTimersBesideRealIo();
  }, WRITE_FIXTURE_TIMEOUT_MS);
  afterEach(async () => {
    jest.useRealTimers();
    queryClient.clear();
    await fixture.server.close();
  });

  function mount(defaultSendHandle: CommentSendHandle, props: { tools?: EToolKeys[] } = {}) {
    const Social = socialWrapper(fixture.facade, queryClient);
    // The ref callback uses void so that it returns nothing; an arrow returning the assigned
    // handle would give React a value it does not expect from a ref. The portal host gives
    // overlays such as the GIF sheet a place to render.
    return render(
      <Social>
        <Portal.Host>
          <EditorProvider>
            <CommentInput ref={(handle) => void (input = handle)} defaultComment={POST} defaultSendHandle={defaultSendHandle} autoCacheText {...props} />
          </EditorProvider>
        </Portal.Host>
      </Social>,
    );
  }
  const editorText = () => screen.getByTestId('comment-input-editor').props.value as string;
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input-editor'), text);
  // Uses the queryAll form because it gives an empty list instead of throwing when the tools are
  // hidden, which two of the cases below expect.
  const tools = () => screen.queryAllByTestId(/^comment-input-tool-/).map((tool) => tool.props.testID as string);

  // A single space already counts as text: the tools disappear and the send button shows, exactly
  // as for a word. Only the empty editor offers the three tools.
  it.each([
    ['an empty editor', '', ['comment-input-tool-image', 'comment-input-tool-camera', 'comment-input-tool-giphy'], false],
    ['one space', ' ', [], true],
    ['a word', 'hi', [], true],
  ])('with %s offers the right end it should', (_, text, offered, sendShown) => {
    mount(jest.fn());
    fireEvent.press(screen.getByTestId('comment-input-mask'));
    type(text);
    expect(tools()).toEqual(offered);
    expect(screen.queryByTestId('comment-input-send') !== null).toBe(sendShown);
  });

  it('offers only the GIF tool when only it is asked for', () => {
    mount(jest.fn(), { tools: [EToolKeys.giphy] });
    expect(tools()).toEqual(['comment-input-tool-giphy']);
  });

  it('sends a reply through its handle, and a reply whose mention was closed as a comment on the post', () => {
    const post = jest.fn();
    const reply = jest.fn();
    mount(post);
    // Opens the input on the reply target and hands over the handler that its send must use
    // instead of the default one.
    act(() => input?.active?.(REPLY, reply));
    expect(screen.getByText('@bob')).toBeTruthy();
    type('yes');
    fireEvent.press(screen.getByTestId('comment-input-send'));
    // The typed string leaves the editor as a paragraph node with one text child, not as plain
    // text.
    expect(reply).toHaveBeenCalledWith(expect.objectContaining({ ...REPLY, text: [{ ty: 'paragraph', ch: [{ t: 'yes' }] }] }));
    expect(post).not.toHaveBeenCalled();
    expect(editorText()).toBe('');

    // Closing the mention drops both the reply target and its handler. The next send goes to the
    // default handler with the id post and no mention, and the reply handler stays at its one
    // earlier call.
    act(() => input?.active?.(REPLY, reply));
    fireEvent.press(screen.getByTestId('comment-input-replying-close'));
    expect(screen.queryByTestId('comment-input-replying')).toBeNull();
    type('to all');
    fireEvent.press(screen.getByTestId('comment-input-send'));
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ id: 'post' }));
    expect((post.mock.calls[0][0] as CommentSendPayload).mention).toBeUndefined();
    expect(reply).toHaveBeenCalledTimes(1);
  });

  it('tapping the closed input starts a comment on the post even after a reply was open', () => {
    const post = jest.fn();
    mount(post);
    act(() => input?.active?.(REPLY, jest.fn()));
    // Closing without a send leaves a reply target behind. The tap on the mask must replace it
    // with the post, or the new comment would end up under bob's reply.
    act(() => input?.inactive?.());
    fireEvent.press(screen.getByTestId('comment-input-mask'));
    expect(screen.queryByTestId('comment-input-replying')).toBeNull();
    type('hi');
    fireEvent.press(screen.getByTestId('comment-input-send'));
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ id: 'post' }));
  });

  it('keeps a typed reply per target when closed, and forgets it after the send', () => {
    const reply = jest.fn();
    mount(jest.fn());
    act(() => input?.active?.(REPLY, reply));
    type('half a thought');
    act(() => input?.inactive?.());
    expect(editorText()).toBe('');
    // The target is a fresh copy, so the draft has to be found by what the target holds and not by
    // object identity.
    act(() => input?.active?.({ ...REPLY }, reply));
    expect(editorText()).toBe('half a thought');
    fireEvent.press(screen.getByTestId('comment-input-send'));
    // Reopening the same target after the send proves that the stored draft is gone too, not just
    // the text on screen.
    act(() => input?.active?.({ ...REPLY }, reply));
    expect(editorText()).toBe('');
  });

  it('forgets a bar handle only when that very handle unregisters', () => {
    const post = jest.fn();
    const reply = jest.fn();
    mount(post);
    act(() => input?.active?.(REPLY, reply));
    // This function was never registered, so the call must leave the current handler alone.
    // Otherwise one bar unmounting could remove the handler of another.
    act(() => input?.unMountHandleRef?.(jest.fn()));
    type('a');
    fireEvent.press(screen.getByTestId('comment-input-send'));
    expect(reply).toHaveBeenCalledTimes(1);
    act(() => input?.active?.(REPLY, reply));
    // Here the registered handler itself goes away. The target remains, so the default handler
    // receives the reply with id r1 and its mention, unlike after a closed mention, where the
    // target changes as well.
    act(() => input?.unMountHandleRef?.(reply));
    type('b');
    fireEvent.press(screen.getByTestId('comment-input-send'));
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ id: 'r1', mention: 'bob' }));
  });

  it.each([
    ['fails', false, 'my comment'],
    ['goes through', true, ''],
  ])('keeps the typed comment until its request %s', async (_, succeeds, left) => {
    // A simulation answer with status false makes the comment request fail, which ends in a
    // callback with false.
    if (!succeeds) fixture.server.on('POST', '/off-chain/simulate', { body: { status: false, returnValue: '0x' } });
    const callback = jest.fn();
    // Carries the action from Host to the input. actionClick comes from a hook and needs a
    // component under the social providers, so Host renders nothing and only stores the function
    // here. The input looks it up at send time and so gets the latest one.
    const handle = { current: undefined as CommentSendHandle | undefined };
    function Host() {
      const { actionClick } = useCommentAction({ communityId: '7' });
      handle.current = (payload) => actionClick('comment', { ...payload, viewId: payload.id, postId: 'post', onRequestCallBack: callback });
      return null;
    }
    const Social = socialWrapper(fixture.facade, queryClient);
    render(
      <Social>
        <Host />
        <EditorProvider>
          <CommentInput ref={(instance) => void (input = instance)} defaultComment={POST} defaultSendHandle={(payload) => handle.current?.(payload)} autoCacheText />
        </EditorProvider>
      </Social>,
    );
    fireEvent.press(screen.getByTestId('comment-input-mask'));
    type('my comment');
    fireEvent.press(screen.getByTestId('comment-input-send'));
    // The editor empties at once in both cases, before the request has an outcome. Only the
    // callback decides whether the text returns (my comment) or stays away (an empty string).
    expect(editorText()).toBe('');
    await act(() => driveUntil(() => callback.mock.calls.length > 0));
    expect(callback.mock.calls[0][0]).toBe(succeeds);
    expect(editorText()).toBe(left);
  });

  it('sends a chosen GIF at its full-size address, 500 ms after the sheet closes', () => {
    const post = jest.fn();
    mount(post);
    fireEvent.press(screen.getByTestId('comment-input-tool-giphy'));
    const sheet = screen.UNSAFE_getByType(GiphyGifModal);
    expect(sheet.props.visible).toBe(true);
    // Calls the sheet's own prop instead of pressing a cell, so no GIF has to be loaded from a
    // server.
    act(() => sheet.props.onGifSelect({ url: 'https://media/a/giphy-preview.gif', w: 480, h: 270 }));
    expect(screen.UNSAFE_getByType(GiphyGifModal).props.visible).toBe(false);
    expect(screen.queryByTestId('image-preview-send')).toBeNull();
    // At 499 ms the preview must still be absent, and one more millisecond brings it up.
    advanceTimers(499);
    expect(screen.queryByTestId('image-preview-send')).toBeNull();
    advanceTimers(1);
    // The preview still draws the small preview file; the full-size giphy.gif address appears only
    // in the sent payload.
    expect(screen.getByTestId('image-preview').findByType(SingleImage).props.source).toEqual({ uri: 'https://media/a/giphy-preview.gif' });
    fireEvent.press(screen.getByTestId('image-preview-send'));
    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'post', images: [{ uri: 'https://media/a/giphy.gif', type: 'giphy', width: 480, height: 270, mimeType: 'image/gif', fileName: undefined }] }),
    );
  });

  it('sends a camera picture taken while closed after a reply as a comment on the post', async () => {
    const post = jest.fn();
    const reply = jest.fn();
    mount(post);
    // Opening and sending a reply first leaves its target and handler as the latest ones used. The
    // picture taken afterwards must not inherit them.
    act(() => input?.active?.(REPLY, reply));
    type('yes');
    fireEvent.press(screen.getByTestId('comment-input-send'));
    // The answer has to be prepared before the press, since the press is what launches the picker.
    picker.willAnswer({ canceled: false, assets: [{ uri: 'file:///shot.jpg', width: 10, height: 20, mimeType: 'image/jpeg', fileName: 'shot.jpg' } as ImagePickerAsset] });
    fireEvent.press(screen.getByTestId('comment-input-tool-camera'));
    await act(() => driveUntil(() => picker.launches.length > 0));
    // The launch is recorded before its answer has been handled, so pending work is flushed before
    // the preview is examined.
    await flushTimers(0);
    expect(screen.queryByText('@bob')).toBeNull();
    fireEvent.press(screen.getByTestId('image-preview-send'));
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ id: 'post', images: [expect.objectContaining({ uri: 'file:///shot.jpg', type: 'image' })] }));
    expect(reply).toHaveBeenCalledTimes(1);
  });

  it('does nothing with a tool while logged out', async () => {
    fixture.facade.userInfo = undefined;
    mount(jest.fn());
    fireEvent.press(screen.getByTestId('comment-input-tool-image'));
    // Gives a wrongly started launch time to show up; without the flush the empty list could pass
    // too early.
    await flushTimers(0);
    expect(picker.launches).toEqual([]);
  });
});
