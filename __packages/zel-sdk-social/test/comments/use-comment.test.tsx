/*
 * Runs the comment and upload accessors against a recording server and judges them by the answer
 * they resolve to, the requests the server logged and the signed writes that followed. A new
 * fixture and query client are made before each test, so request counts start from nothing. A test
 * usually arranges the server's answers, mounts both hooks together with render, drives one
 * accessor call to its end with settle, and then reads the logged uploads by path.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { fakeTimersBesideRealIo } from 'testkit';
import { useComment } from '../../src/comments';
import { useUpload } from '../../src/upload';
import type { MediaAsset } from '../../src/utils/media-asset';
import { answer, refusal } from '../support/index-service';
import { socialWrapper, testQueryClient } from '../kit/render';
import { driveUntil } from '../kit/wait';
import { WRITE_FIXTURE_TIMEOUT_MS, writeFixture, type WriteFixture } from '../kit/write-service';

// A local picture the platform can read: its bytes travel in the upload form.
const picture = (name: string, uri = `data:image/png;base64,${Buffer.from(name).toString('base64')}`): MediaAsset => ({
  type: 'image',
  uri,
  width: 10,
  height: 20,
  mimeType: 'image/png',
  fileName: name,
});

describe('comment and upload accessors', () => {
  let fixture: WriteFixture;
  let queryClient: QueryClient;
  beforeEach(async () => {
    fixture = await writeFixture();
    queryClient = testQueryClient();
    // Fake timers go in last, because the fixture above starts up on real ones; the teardown
    // likewise restores real timers before it waits for the server to close.
    fakeTimersBesideRealIo();
  }, WRITE_FIXTURE_TIMEOUT_MS);
  afterEach(async () => {
    jest.useRealTimers();
    await fixture.server.close();
  });

  // Both hooks run in one component and their members are merged. The returned holder is live, so
  // tests read result.current at the moment of the call.
  const render = () =>
    renderHook(() => ({ ...useComment(), ...useUpload() }), { wrapper: socialWrapper(fixture.facade, queryClient) }).result;
  const uploads = (path: string) => fixture.server.requests.filter((request) => request.path === path);

  /** Runs an accessor call to its end, held-back answer included. */
  async function settle<T>(call: Promise<T>): Promise<T> {
    // The value is boxed so that an answer of undefined still counts as arrived: outcome then
    // becomes { value: undefined }. Testing the bare value would never notice the end of the
    // logged-out call.
    let outcome: { value: T } | undefined;
    // Only a fulfilled call sets outcome, so a call expected to reject is awaited directly
    // instead, as the refused uploadText is.
    void call.then((value) => (outcome = { value }));
    await act(() => driveUntil(() => outcome !== undefined));
    return (outcome as { value: T }).value;
  }

  it('publishes a comment: stored media, metadata, then the signed comment', async () => {
    const result = render();
    const answered = await settle(
      result.current.onConfirm({ value: { ops: ['hi'] }, viewId: 'post', communityId: '7', created: '2027-01-01 07:00', medias: [picture('a.png')] }),
    );
    expect(answered).toMatchObject({
      data: { viewId: 'new-view', text: { ops: ['hi'] }, created: '2027-01-01 07:00', profile: { handle: 'ann' } },
      error: null,
    });
    expect(fixture.writes().map((write) => write.kind)).toEqual(['CreateCommentWithSig']);
    // The picture and the metadata go to the same path. The picture has to come first, since the
    // metadata quotes the address it was stored under; the empty rest shows that one picture costs
    // exactly two uploads.
    const [, metadataUpload, ...more] = uploads('/v2/ipfs/upload');
    expect(more).toHaveLength(0);
    expect(metadataUpload.body).toContain('"category":"COMMENT"');
    expect(metadataUpload.body).toContain('"media_url":"ipfs://stored"');
  });

  it('answers the error of a failed metadata upload and sends no comment', async () => {
    // With no medias the metadata is the only thing to upload, so this refusal hits that step. The
    // call still resolves, carrying the failure in its error field.
    fixture.server.on('POST', '/v2/ipfs/upload', refusal(500, 'store down'));
    const result = render();
    const answered = await settle(result.current.onConfirm({ value: 'x', viewId: 'post', communityId: '7', created: 'now' }));
    expect(answered).toEqual({ data: '', error: expect.objectContaining({ code: 'INDEX_ERROR' }) });
    expect(fixture.writes()).toHaveLength(0);
  });

  it('answers nothing and runs the login hook when nobody is logged in', async () => {
    await fixture.facade.authentication.logout();
    const result = render();
    expect(await settle(result.current.onConfirm({ value: 'x', viewId: 'post', communityId: '7', created: 'now' }))).toBeUndefined();
    expect(fixture.loginFn).toHaveBeenCalled();
  });

  it('keeps the stored pictures in order and drops a failed one', async () => {
    // The test transport cannot name the file in the form, so the second upload to arrive fails.
    let arrived = 0;
    fixture.server.on('POST', '/v2/ipfs/upload', () => {
      arrived += 1;
      // The counter also numbers the addresses, so the two survivors are stored as id-1 and id-3.
      return arrived === 2 ? refusal(500, 'no') : answer(`id-${arrived}`);
    });
    const result = render();
    const stored = await settle(result.current.batchUpload([picture('a.png'), picture('b.png'), picture('c.png')], 'ipfs'));
    const names = stored?.map((asset) => asset.fileName) ?? [];
    expect(names).toHaveLength(2);
    // Which picture failed is unknown, but they were handed over alphabetically, so any two
    // survivors, say a.png and c.png, must still be in sorted order.
    expect(names).toEqual([...names].sort());
    expect(stored?.[0]).toEqual({ ...picture(names[0] as string), uri: expect.stringMatching(/^ipfs:\/\/id-/) });
  });

  it('passes GIFs and already stored pictures of the chosen store unchanged', async () => {
    fixture.server.on('POST', '/v2/privacy/upload', answer('secret'));
    const result = render();
    const gif: MediaAsset = { type: 'giphy', uri: 'https://gif/x-preview.gif' };
    const stored = picture('s.png', 'ipfs://already');
    expect(await settle(result.current.batchUpload([gif, stored], 'ipfs'))).toEqual([gif, stored]);
    expect(uploads('/v2/ipfs/upload')).toHaveLength(0);
    const inPrivacy = await settle(result.current.batchUpload([gif, picture('p.png')], 'oss'));
    expect(inPrivacy?.[0]).toEqual(gif);
    expect(inPrivacy?.[1].uri).toBe('privacy://secret');
    expect(uploads('/v2/privacy/upload')).toHaveLength(1);
  });

  it('keeps a picture the store answered with its null address, without an address', async () => {
    // A null address is a successful answer, so the picture is not dropped as a refused one would
    // be; it stays in the list with uri undefined.
    fixture.server.on('POST', '/v2/ipfs/upload', answer(null));
    const result = render();
    const [stored] = (await settle(result.current.batchUpload([{ ...picture('a.png'), type: '' }], 'ipfs'))) ?? [];
    expect(stored).toMatchObject({ type: 'image', fileName: 'a.png' });
    expect(stored.uri).toBeUndefined();
  });

  it('stores a text in the privacy store, and an empty one nowhere', async () => {
    fixture.server.on('POST', '/v2/privacy/upload', answer('text-id'));
    const result = render();
    expect(await settle(result.current.uploadText(''))).toBe('');
    expect(uploads('/v2/privacy/upload')).toHaveLength(0);
    expect(await settle(result.current.uploadText('members only'))).toBe('privacy://text-id');
    // From here the same path refuses, replacing the answer registered above. Unlike onConfirm,
    // uploadText passes the failure on as a rejection.
    fixture.server.on('POST', '/v2/privacy/upload', refusal(500, 'no'));
    await expect(result.current.uploadText('again')).rejects.toMatchObject({ code: 'INDEX_ERROR' });
  });
});
