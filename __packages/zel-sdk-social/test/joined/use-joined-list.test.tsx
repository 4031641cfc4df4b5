/*
 * Checks the hook that holds the tribes a user has joined, as a map from tribe id to record. It
 * loads every page in turn, then join, update and unjoin events from the facade change the loaded
 * list, with single tribes read from the communities route where needed. Each test gets its own
 * fixture and query client, and the event tests first wait for a full load, since the events act
 * on the list already in the cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { EVENT_TYPE } from '../../src/events';
import { useJoinedList } from '../../src/joined';
import type { SocialUserInfo } from '../../src/provider/types';
import { answer, indexRequests, refusal } from '../support/index-service';
import { facadeFixture, type FacadeFixture } from '../proxy/facade';

/**
 * Ids are hexadecimal, so `tribe(10)` has the id `0xa` but the handle `t10`.
 */
const tribe = (n: number, extra: object = {}) => ({ id: `0x${n.toString(16)}`, handle: `t${n}`, joining_status: 1, ...extra });
const me: SocialUserInfo = { profileId: '42', handle: 'ann' };
/**
 * The path holds the profile id in hexadecimal: 42 is `0x2a`.
 */
const JOINING = '/v2/relations/profiles/0x2a/joining';

function wrapper(client: QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/** Answers joined-list pages of `size` rows from `rows`, by the page token. */
function servePages(fixture: FacadeFixture, rows: object[], size: number) {
  fixture.server.on('GET', JOINING, (request) => {
    // Here the token is simply the next start index. With 45 rows and a size of 20 the pages start
    // at 0, 20 and 40, and the last one sends no token because 60 is past the end.
    const token = new URLSearchParams(request.rawQuery).get('next_token');
    const start = token ? Number(token) : 0;
    const next = start + size < rows.length ? String(start + size) : '';
    return answer({ rows: rows.slice(start, start + size), next_token: next });
  });
}

describe('useJoinedList', () => {
  let fixture: FacadeFixture;
  let queryClient: QueryClient;
  beforeEach(async () => {
    fixture = await facadeFixture();
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  });
  afterEach(async () => {
    queryClient.clear();
    await fixture.server.close();
  });

  const render = (userInfo: SocialUserInfo | null) =>
    renderHook(() => useJoinedList({ client: fixture.facade, userInfo }), { wrapper: wrapper(queryClient) });

  it('loads every page, one after another, until a page has no next token', async () => {
    servePages(fixture, Array.from({ length: 45 }, (_, i) => tribe(i + 1)), 20);
    const { result } = render(me);
    await waitFor(() => expect(result.current.data?.size).toBe(45));
    const requests = indexRequests(fixture.server).filter((request) => request.path === JOINING);
    // The exact arrays also prove the order of the requests and that the first one carries no
    // `next_token` at all.
    expect(requests.map((request) => request.query.filter(([key]) => key !== 'with_profile'))).toEqual([
      [['limit', '20']],
      [['limit', '20'], ['next_token', '20']],
      [['limit', '20'], ['next_token', '40']],
    ]);
    expect(requests[0].query).toContainEqual(['with_profile', 'true']);
  });

  it('keeps a tribe listed twice once, where it first stood, with the later record', async () => {
    // The pages are 1 and 2 (old), then 3 and 2 (new). Setting an existing map key replaces its
    // value but keeps its position, hence the order 1, 2, 3 with the new handle.
    servePages(fixture, [tribe(1), tribe(2, { handle: 'old' }), tribe(3), tribe(2, { handle: 'new' })], 2);
    const { result } = render(me);
    await waitFor(() => expect(result.current.data?.get('0x2')?.handle).toBe('new'));
    expect([...(result.current.data?.keys() ?? [])]).toEqual(['0x1', '0x2', '0x3']);
  });

  it('sends nothing before a login', async () => {
    const { result } = render(null);
    await act(async () => undefined);
    expect(result.current.data).toBeUndefined();
    expect(indexRequests(fixture.server)).toHaveLength(0);
  });

  it('fails the read when a later page fails, and asks again at the next render, not on its own', async () => {
    let calls = 0;
    fixture.server.on('GET', JOINING, (request) => {
      calls += 1;
      // The first page succeeds each time; only call 2, the second page of the first read, is
      // refused.
      if (!new URLSearchParams(request.rawQuery).get('next_token')) return answer({ rows: [tribe(1)], next_token: 'more' });
      return calls === 2 ? refusal(500, 'down') : answer({ rows: [tribe(2)], next_token: '' });
    });
    const { result, rerender } = render(me);
    // The state is read from the cache by key, so the key here must match the one the hook uses.
    await waitFor(() => expect(queryClient.getQueryState(['tribe-join-list', '42'])?.status).toBe('error'));
    expect(result.current.data).toBeUndefined();
    // Leaves time for an unwanted repeat to show up; the count must still be 2 afterwards.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(calls).toBe(2);

    rerender({});
    await waitFor(() => expect(result.current.data?.size).toBe(2));
    // The new read starts again at the first page, so it adds two calls and not one: no part of
    // the failed read was kept.
    expect(calls).toBe(4);
  });

  describe('join events', () => {
    const COMMUNITY = /^\/v2\/communities\/0x/;

    async function loaded() {
      // Both tribes fit on one page, so each event test starts from the order `0x1`, `0x2`.
      servePages(fixture, [tribe(1), tribe(2)], 20);
      const hook = render(me);
      await waitFor(() => expect(hook.result.current.data?.size).toBe(2));
      return hook;
    }

    it('puts the tribes of a join in front of the first page, skipping one that fails to load', async () => {
      const { result } = await loaded();
      fixture.server.on('GET', COMMUNITY, (request) =>
        request.path.endsWith('0x9') ? refusal(404, 'gone') : answer(tribe(parseInt(request.path.split('/').pop() as string, 16))),
      );
      act(() => fixture.facade.emit(EVENT_TYPE.JOIN, { communityId: ['0x7', '0x9', '0x8'] }));
      await waitFor(() => expect(result.current.data?.size).toBe(4));
      // The new tribes keep the order of the event, and the refused `0x9` leaves no gap and does
      // not stop the other two.
      expect([...(result.current.data?.keys() ?? [])]).toEqual(['0x7', '0x8', '0x1', '0x2']);
      const reads = indexRequests(fixture.server).filter((request) => COMMUNITY.test(request.path));
      expect(reads[0].query).toContainEqual(['with_relations', 'JOIN']);
      // A join of several tribes asks for the joining relation only; a single id, as in the next
      // test, asks for the subscription as well.
      expect(reads[0].query).not.toContainEqual(['with_relations', 'SUBSCRIBE']);
    });

    it('reads one joined tribe with its subscription too', async () => {
      const { result } = await loaded();
      fixture.server.on('GET', COMMUNITY, answer(tribe(7, { subscribe_status: 1 })));
      act(() => fixture.facade.emit(EVENT_TYPE.JOIN, { communityId: '0x7' }));
      await waitFor(() => expect(result.current.data?.get('0x7')).toMatchObject({ subscribeStatus: 1 }));
      const [read] = indexRequests(fixture.server).filter((request) => COMMUNITY.test(request.path));
      expect(read.query).toEqual(expect.arrayContaining([['with_relations', 'JOIN'], ['with_relations', 'SUBSCRIBE']]));
    });

    it('merges an updated tribe into its row, and ignores one not listed', async () => {
      const { result } = await loaded();
      fixture.server.on('GET', COMMUNITY, (request) => answer(tribe(parseInt(request.path.split('/').pop() as string, 16), { handle: 'renamed' })));
      act(() => fixture.facade.emit(EVENT_TYPE.UPDATE, { communityId: '0x2' }));
      await waitFor(() => expect(result.current.data?.get('0x2')?.handle).toBe('renamed'));
      act(() => fixture.facade.emit(EVENT_TYPE.UPDATE, { communityId: '0x5' }));
      // That nothing happens cannot be waited for as a condition, so a fixed pause gives a wrong
      // insertion time to appear.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
      expect([...(result.current.data?.keys() ?? [])]).toEqual(['0x1', '0x2']);
    });

    it('removes a left tribe from every page, and nothing without an id', async () => {
      const { result } = await loaded();
      // An unjoin without an id comes first; had it removed anything beyond `0x1`, the final list
      // could not be `0x2` alone.
      act(() => fixture.facade.emit(EVENT_TYPE.UNJOIN, {}));
      act(() => fixture.facade.emit(EVENT_TYPE.UNJOIN, { community_id: '0x1', communityId: '0x1' }));
      await waitFor(() => expect([...(result.current.data?.keys() ?? [])]).toEqual(['0x2']));
    });
  });
});
