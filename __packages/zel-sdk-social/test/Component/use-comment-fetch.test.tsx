/*
 * Exercises the hook that loads a post's comments page by page from a fake index server. The
 * server records its requests, so the tests can compare what the hook asked for with the comments
 * it exposes. Raw rows are mapped on the way in: media and sizes are parsed from JSON text,
 * embedded replies become a child list, and times are normalised. Answers are registered before
 * mounting because the first page is requested on mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useCommentFetch } from '../../src/Component/Comment/CommentList/use-comment-fetch';
import { answer, refusal } from '../support/index-service';
import { readSession } from '../kit/read-session';
import { socialWrapper } from '../kit/render';
import { TimeDesTools } from '../../src/utils/common/time-des';

/**
 * Builds a raw server row; extra is spread last, so a test can replace a default such as created.
 */
const row = (id: string, extra: object = {}) => ({ view_id: id, text: `{"t":"${id}"}`, created: '2026-12-31T10:00:00Z', profile: { handle: `h${id}`, profile_id: '5' }, ...extra });
const PATH = '/v2/feed/timeline/latest_comments';

describe('useCommentFetch', () => {
  const session = readSession();
  const mount = () => renderHook(() => useCommentFetch('post'), { wrapper: socialWrapper(session.fixture.facade, session.queryClient) });
  // Lists the page token of each comment request in the order the server received them.
  const tokens = () =>
    session.fixture.server.requests.filter((request) => request.path === PATH).map((request) => new URLSearchParams(request.rawQuery).get('next_token'));

  it('pages on by the server token and stops when the same token comes twice', async () => {
    session.fixture.server.on('GET', PATH, (request) => {
      const token = new URLSearchParams(request.rawQuery).get('next_token');
      if (!token) return answer({ rows: [row('c1'), row('c2')], next_token: 'p2' });
      if (token === 'p2') return answer({ rows: [row('c3')], next_token: 'p3' });
      // The p3 page names p3 as its own successor. Without a check for a repeated token, paging
      // would go on forever.
      return answer({ rows: [row('c4')], next_token: 'p3' });
    });
    const { result } = mount();
    await waitFor(() => expect(result.current.comments).toHaveLength(2));
    const query = new URLSearchParams(session.fixture.server.requests.find((request) => request.path === PATH)?.rawQuery);
    expect([query.get('limit'), query.get('params[parent_view_id]'), query.get('enrich.with_profile')]).toEqual(['20', 'post', 'true']);
    // The two calls are awaited one after the other, so the second reads result.current again and
    // continues from the token of the page just loaded.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.comments.map((comment) => comment.viewId)).toEqual(['c1', 'c2', 'c3', 'c4']));
    expect(result.current.hasNextPage).toBe(false);
    // A missing token reads as null and an empty one as an empty string; both become undefined.
    // Three requests for three pages show that p3 was not asked for twice.
    expect(tokens().map((token) => token || undefined)).toEqual([undefined, 'p2', 'p3']);
  });

  it('maps a comment with an embedded reply, skipping only its malformed medium', async () => {
    const good = { media_url: 'ipfs://a', type: 'image/png', sizes: '{"normal":{"w":4,"h":3}}', extra: '{"type":"image"}' };
    // The sizes text is not valid JSON, so parsing this medium fails. It stands before the good
    // one to show that the rest of the list is still mapped.
    const bad = { media_url: 'ipfs://b', type: 'image/png', sizes: 'not json', extra: '{}' };
    session.fixture.server.on(
      'GET',
      PATH,
      answer({
        rows: [row('c1', { comment_count: 3, medias: [bad, good], children: { REPLY: [row('r1', { target: { profile: { profile_id: '9', handle: 'bob' } } })] } })],
        next_token: '',
      }),
    );
    const { result } = mount();
    await waitFor(() => expect(result.current.comments).toHaveLength(1));
    const [comment] = result.current.comments;
    // The server counts 3 replies but embeds one, so the comment reports that more can be loaded.
    expect(comment).toMatchObject({ viewId: 'c1', replyCount: 3, hasNextPage: true, displayName: 'hc1', content: '{"t":"c1"}' });
    // Width and height come from the normal entry of sizes, and type from the JSON in extra, not
    // from the MIME type.
    expect(comment.medias).toEqual([{ uri: 'ipfs://a', width: 4, height: 3, mimeType: 'image/png', fileName: 'filename', type: 'image' }]);
    expect(comment.childrenList?.[0]).toMatchObject({ viewId: 'r1', targetUser: { id: '9', name: 'bob' }, hasNextPage: true, time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/) });
    expect(result.current.hasNextPage).toBe(false);
  });

  // One moment in three notations: 1798711200 as seconds, 1798711200000 as milliseconds, and the
  // date text. Seconds read as milliseconds would land in January 1970.
  const at = Date.parse('2026-12-31T10:00:00Z');
  it.each([
    ['seconds', Math.floor(at / 1000)],
    ['milliseconds', at],
    ['a date text', '2026-12-31T10:00:00Z'],
  ])('keeps the time of a comment and of its reply sent as %s', async (_name, created) => {
    session.fixture.server.on('GET', PATH, answer({ rows: [row('c1', { created, comment_count: 2, children: { REPLY: [row('r1', { created })] } })], next_token: '' }));
    const { result } = mount();
    await waitFor(() => expect(result.current.comments).toHaveLength(1));
    const [comment] = result.current.comments;
    // The reference time lies 3 * 3600 * 1000 = 10800000 ms after the comment, hence 3h. The reply
    // is checked too, as its time must survive the same mapping.
    expect(TimeDesTools.diffNowDes(comment.time, at + 3 * 3600 * 1000)).toBe('3h');
    expect(TimeDesTools.diffNowDes(comment.childrenList?.[0].time, at + 3 * 3600 * 1000)).toBe('3h');
  });

  it('reports an error only while no comment is held', async () => {
    session.fixture.server.on('GET', PATH, refusal(50000, 'down'));
    const { result } = mount();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.comments).toEqual([]);
  });
});
