/*
 * Tests the search hooks and useReportHide with requests to a recording server. A test registers
 * the answer, renders the hook inside the social wrapper, waits for the result and then looks at
 * the recorded requests or the query cache. The wrapper is given the session's query client, so
 * entries that a test writes into the cache are the ones the hook works on. The deletion tests
 * also listen on the facade, because a deletion has to be both announced there and applied to the
 * cached feeds.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { fakeTimersBesideRealIo } from 'testkit';
import { POST_DELETE_VOTE } from '../../src/events';
import { useReportHide } from '../../src/report';
import { queryKeyMap } from '../../src/query/query-keys';
import { useSearchHashtag, useSearchPostHashtag, useSearchProfile } from '../../src/search';
import { answer, indexRequests, refusal } from '../support/index-service';
import type { FacadeFixture } from '../proxy/facade';
import { readSession } from '../kit/read-session';
import { socialWrapper } from '../kit/render';
import { driveUntil } from '../kit/wait';

const searches = (fixture: FacadeFixture) =>
  indexRequests(fixture.server)
    .filter((request) => request.path === '/v2/search')
    .map((request) => new URLSearchParams(request.rawQuery));

describe('search accessors', () => {
  const session = readSession();
  let fixture: FacadeFixture;
  let queryClient: QueryClient;
  beforeEach(() => ({ fixture, queryClient } = session));
  // The comma after T keeps the TSX parser from reading the type parameter as an element.
  const render = <T,>(accessor: () => T) => renderHook(accessor, { wrapper: socialWrapper(fixture.facade, queryClient) });

  it('pages by page number while a page is full, with trimmed key words', async () => {
    fixture.server.on('GET', '/v2/search', (request) => {
      // The hook asks for 6 rows a page. Page 0 returns 6, which is full and promises another
      // page; page 1 returns 5, which is short and ends the paging at 11 rows in total.
      const page = Number(new URLSearchParams(request.rawQuery).get('page'));
      const size = page === 0 ? 6 : 5;
      return answer({ rows: Array.from({ length: size }, (_, i) => ({ hashtag: `#${page}-${i}` })) });
    });
    const { result } = render(() => useSearchHashtag('  cats '));
    await waitFor(() => expect(result.current.data).toHaveLength(6));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(11));
    expect(result.current.hasNextPage).toBe(false);
    // Index 6 is the first row of the second page, which shows that pages are joined in order.
    expect(result.current.data?.[6]).toBe('#1-0');
    expect(searches(fixture).map((query) => [query.get('keyWords'), query.get('page'), query.get('search_type'), query.get('limit')])).toEqual([
      ['cats', '0', '8', '6'],
      ['cats', '1', '8', '6'],
    ]);
  });

  it('reads profiles with their role in the searched tribe', async () => {
    fixture.server.on(
      'GET',
      '/v2/search',
      answer({
        rows: [
          { unique_name: 'ann', intro: 'hi', profile_id: '1', joining_community: [{ community_id: '9', role: 'OWNER' }, { community_id: '7', role: 'ADMIN' }] },
          { unique_name: 'bob', joining_community: [{ community_id: '9', role: 'MEMBER' }] },
        ],
      }),
    );
    const { result } = render(() => useSearchProfile('a', '7'));
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // The role comes from the entry for the searched tribe 7 and not from the first one: ann is
    // OWNER in 9 but ADMIN in 7. For bob, who has no entry for 7, the property is absent
    // altogether.
    expect(result.current.data?.[0]).toMatchObject({ handle: 'ann', desc: 'hi', profile_id: '1', joining_role: 'ADMIN' });
    expect(result.current.data?.[1]).not.toHaveProperty('joining_role');
    expect(searches(fixture)[0].get('params[community_id]')).toBe('7');
  });

  it('waits for key words when asked to, but counts spaces as words', async () => {
    fixture.server.on('GET', '/v2/search', answer({ rows: [] }));
    const empty = render(() => useSearchProfile('', undefined, true));
    // An empty act gives pending effects a chance to run, so that a false isFetching means the
    // hook is holding back and not merely that it has yet to start.
    await act(async () => undefined);
    expect(empty.result.current.isFetching).toBe(false);
    const spaces = render(() => useSearchProfile('  ', undefined, true));
    await waitFor(() => expect(spaces.result.current.data).toEqual([]));
    // The check for key words looks at the untrimmed text, so two spaces pass it and are trimmed
    // to an empty keyWords afterwards. The single entry also proves that the first hook sent
    // nothing.
    expect(searches(fixture).map((query) => query.get('keyWords'))).toEqual(['']);
  });

  // The keys are spelled out because a changed part would separate a hook from entries already
  // cached under the old key. In a profile key the tribe id stays as it was given, while the last
  // two parts are texts, even for undefined.
  it.each([
    ['a profile search in a tribe', () => useSearchProfile('ann', '7'), [queryKeyMap.SEARCH_PROFILE, 'ann', '7', 'true', 'undefined']],
    ['a profile search that waits for words', () => useSearchProfile('', undefined, true), [queryKeyMap.SEARCH_PROFILE, '', undefined, 'false', 'true']],
    ['a hashtag search', () => useSearchHashtag('cats'), [queryKeyMap.SEARCH_HASHTAG, 'cats']],
    ['a post search by hashtag', () => useSearchPostHashtag('#cats'), [queryKeyMap.SEARCH_POST_HASHTAG, '#cats']],
  ])('takes its arguments one by one: %s is cached under its key', async (_case, accessor: () => unknown, key) => {
    fixture.server.on('GET', '/v2/search', answer({ rows: [] }));
    render(accessor);
    await waitFor(() => expect(queryClient.getQueryCache().findAll().map((query) => query.queryKey)).toEqual([key]));
  });

  it('turns post rows into text, title and view id, and fails on an error answer', async () => {
    fixture.server.on('GET', '/v2/search', answer({ rows: [{ content: 'body', title: 't', id: 'v1' }] }));
    const found = render(() => useSearchPostHashtag('#x'));
    await waitFor(() => expect(found.result.current.data).toEqual([{ text: 'body', title: 't', viewId: 'v1' }]));
    // This replaces the answer for later requests. The next search uses another hashtag and so
    // another cache key; with "#x" the cached rows could be shown instead of the error. The code
    // 500 sits in the body of the answer.
    fixture.server.on('GET', '/v2/search', refusal(500, 'down'));
    const failed = render(() => useSearchPostHashtag('#y'));
    await waitFor(() => expect(failed.result.current.error).toMatchObject({ code: 'INDEX_ERROR' }));
  });
});

describe('useReportHide', () => {
  const session = readSession();
  let fixture: FacadeFixture;
  beforeEach(() => {
    ({ fixture } = session);
    fakeTimersBesideRealIo();
  });
  // Restored in a hook and not at the end of a test, since a failed assertion would skip that and
  // leave fake timers on for the next test.
  afterEach(() => jest.useRealTimers());
  const render = () => renderHook(() => useReportHide(), { wrapper: socialWrapper(fixture.facade, session.queryClient) }).result;

  it('sends the three report kinds', async () => {
    fixture.server.on('POST', '/v2/report', answer({}));
    const result = render();
    await result.current.report({ viewId: 'v1', reason: 'Spam' });
    await result.current.hide({ viewId: 'v2' });
    await result.current.reportUser({ userId: '0x5' });
    // All three go to one endpoint and differ by type. For a user, target_view_id carries the user
    // id in place of a post's view id.
    expect(indexRequests(fixture.server).map((request) => request.json)).toEqual([
      { type: 'REPORT', target_view_id: 'v1', reason: 'Spam' },
      { type: 'NOT_INTERESTED_IN', target_view_id: 'v2' },
      { target_view_id: '0x5', type: 'USER' },
    ]);
  });

  // The last column is the expected number of announcements, and it also serves as the condition
  // that selects the expected cache below.
  it.each([
    ['succeeds', answer(null), 1],
    ['fails', refusal(12000, 'not yours'), 0],
  ])('announces a deletion once, and drops it from every cached feed, only when it %s', async (_case, reply, announced) => {
    fixture.server.on('DELETE', '/v2/activities/v1', reply);
    // Two feeds that no screen shows now, one holding the post twice, and a record that is no feed.
    const feed = (...ids: string[]) => ({ pages: [{ rows: ids.map((viewId) => ({ viewId })) }, { rows: [{ viewId: 'v3' }] }], pageParams: [0, 1] });
    // The first page holds v1 twice, so removing just the first match would fail: v1, v2, v1 must
    // become v2 alone, with the second page and the page parameters unchanged.
    session.queryClient.setQueryData(['home-feed'], feed('v1', 'v2', 'v1'));
    session.queryClient.setQueryData(['profile-feed'], feed('v2'));
    session.queryClient.setQueryData(['tribe-record'], { viewId: 'v1' });
    const deleted = jest.fn();
    fixture.facade.on(POST_DELETE_VOTE, deleted);
    const result = render();
    let settled = false;
    // The flag is set only when the promise resolves, so deletePost has to resolve after a refusal
    // too; a rejection would leave settled false.
    void result.current.deletePost({ viewId: 'v1' }).then(() => (settled = true));
    await act(() => driveUntil(() => settled));
    expect(deleted).toHaveBeenCalledTimes(announced);
    if (announced) expect(deleted).toHaveBeenCalledWith({ postId: 'v1' });
    expect(session.queryClient.getQueryData(['home-feed'])).toEqual(announced ? feed('v2') : feed('v1', 'v2', 'v1'));
    expect(session.queryClient.getQueryData(['profile-feed'])).toEqual(feed('v2'));
    // This record has the id of the deleted post but no pages, so matching on the id alone would
    // wrongly touch it.
    expect(session.queryClient.getQueryData(['tribe-record'])).toEqual({ viewId: 'v1' });
  });
});
