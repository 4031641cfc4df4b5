/*
 * Tests the home strip in two layers. The pure helpers are checked with literal rows: tile
 * building, merging and name cutting. The accessor then runs inside a router with a real query
 * client, while JoiningClient answers the joined lists and a stub facade answers the suggestions.
 * Both record what they were asked, so the tests can tell a new read from a reused one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { MemoryKeyValueStore } from 'platform';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { POST_TRIBE_JOINED, PubSub, SocialContext, type SocialContextValue } from 'zel-sdk-social';

import { baseUser, SessionHarness } from '@/account/__tests__/support/session-harness';
import { ProxyKirta, type KirtaFacade } from '@/api/kirta';
import { leaveTimeStore } from '@/hooks/tribe-list';

import { fakeFacade } from '../../../api/__tests__/support/fake-facade';
import { nodeFetch } from '../../../api/__tests__/support/node-fetch';
import { useRecommendedTribeList } from '../recommended-tribe-list';
import { buildStripList, toStripItem } from '../recommended-tribe-list/strip-items';
import { stripName } from '../tribe-strip';

// The device storage has no native module under jest; the library's own in-memory form stands in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

/**
 * The id is derived from the handle, so two rows with one handle count as the same tribe when the
 * lists are merged.
 */
const tribe = (handle: string, fields: Record<string, unknown> = {}) => ({ id: `id-${handle}`, handle, displayName: handle.toUpperCase(), logo: `ipfs://${handle}`, ...fields });

describe('the strip tiles', () => {
  // A dot needs visit <= post time, with a missing value on either side read as 0. So 900 against
  // 500 gives none, 500 against 500 gives one, and a tribe with neither value compares 0 with 0
  // and has one.
  it.each<[string, Record<string, number> | undefined, unknown, boolean]>([
    ['before the visits are read', undefined, 500, true],
    ['never visited, no post time', {}, undefined, true],
    ['never visited, post time 0', {}, 0, true],
    ['visited after the latest post', { cats: 900 }, 500, false],
    ['a post newer than the visit', { cats: 400 }, 500, true],
    ['visited exactly at the post time', { cats: 500 }, 500, true],
  ])('news dot %s', (_case, visits, latestPostTime, hasNews) => {
    expect(toStripItem(tribe('cats', { latestPostTime }), visits).hasNews).toBe(hasNews);
  });

  it('reads either key style and always carries a post time of 0', () => {
    // The row's 7 still decides hasNews (0 <= 7), though the tile itself carries 0.
    expect(toStripItem(tribe('cats', { joining_role: 'OWNER', joining_status: 1, latestPostTime: 7 }), {})).toEqual({
      displayName: 'CATS', handle: 'cats', id: 'id-cats', role: 'OWNER', latestPostTime: 0, logo: 'ipfs://cats', joining: 1, hasNews: true,
    });
    expect(toStripItem(tribe('dogs', { joiningRole: 'MEMBER', joiningStatus: 2 }), {})).toMatchObject({ role: 'MEMBER', joining: 2 });
  });

  // Suggestions are dropped once more than four tribes are joined: 4 and 5 make 9 tiles, while 5
  // and 5 stay at 5.
  it.each<[number, number, number]>([
    [3, 5, 8],
    [4, 5, 9],
    [5, 5, 5],
    [0, 5, 5],
  ])('%s joined and %s suggested tribes make %s tiles, the joined first', (joined, suggested, tiles) => {
    const own = Array.from({ length: joined }, (_, n) => tribe(`j${n}`));
    const others = Array.from({ length: suggested }, (_, n) => tribe(`s${n}`));
    const list = buildStripList(own, others, {});
    expect(list).toHaveLength(tiles);
    expect(list.slice(0, joined).map((item) => item.handle)).toEqual(own.map((row) => row.handle));
  });

  it('lists a joined tribe that is also suggested once, as joined', () => {
    const list = buildStripList([tribe('cats', { joining_status: 1 })], [tribe('cats', { joining_status: 0 }), tribe('dogs', { joining_status: 0 })], {});
    // Joined rows are walked first, so the suggested row with id-cats is skipped as seen and its
    // status 0 never replaces the 1.
    expect(list.map((item) => [item.handle, item.joining])).toEqual([
      ['cats', 1],
      ['dogs', 0],
    ]);
  });

  it('shows a suggestion joined elsewhere as joined', () => {
    // The set holds tribe ids, not handles. It only lifts a row whose own status is missing or 0.
    const list = buildStripList([], [tribe('cats', { joining_status: 0 })], {}, new Set(['id-cats']));
    expect(list[0].joining).toBe(1);
  });

  // Nine characters still fit; ten are cut to the first six plus the dots, so the result is again
  // nine long.
  it.each([
    ['ninechars', 'ninechars'],
    ['tencharsxx', 'tencha...'],
    ['', ''],
    [undefined, ''],
  ])('shows the name %s as %s', (name, shown) => {
    expect(stripName(name)).toBe(shown);
  });
});

interface JoiningQuery {
  joining_roles?: string[];
  next_token?: string;
}

/** Joined tribes by role, twenty a page, as the index answers them. */
class JoiningClient extends PubSub {
  /**
   * One entry per read as role@start, in the order the reads began: OWNER@20 is the second page of
   * owned tribes.
   */
  asked: string[] = [];
  /** Answers wait for this while it is set. */
  held?: Promise<void>;
  constructor(private readonly byRole: Record<string, string[]>) {
    super();
  }
  relation = {
    getJoining: async (_profileId: unknown, query: JoiningQuery) => {
      const role = query.joining_roles?.[0] ?? '';
      const all = this.byRole[role] ?? [];
      // The token is simply the start index as text; a first read has none and starts at 0.
      const start = Number(query.next_token ?? 0);
      // Recorded before the wait, so a test can see that a read has begun while its answer is
      // still held back.
      this.asked.push(`${role}@${start}`);
      await this.held;
      // A next token is given even after the last row; total is what tells how many rows exist.
      return { data: { rows: all.slice(start, start + 20).map((handle) => tribe(handle, { joining_role: role, joining_status: 1 })), total: all.length, nextToken: String(start + 20) }, error: null };
    },
  };
}

function setUp(byRole: Record<string, string[]>, suggested: string[]) {
  const client = new JoiningClient(byRole);
  // Without retries a failed read shows at once, and an infinite gcTime sets no clean-up timer
  // that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const suggestionsAsked: unknown[] = [];
  const facade = {
    ...fakeFacade().facade,
    community: {
      // Answers the same rows whatever the query, so limits and filters are checked from the
      // recorded queries, not from the result.
      getCommunities: async (query: unknown) => {
        suggestionsAsked.push(query);
        return { data: { rows: suggested.map((handle) => tribe(handle, { joining_status: 0 })) }, error: null };
      },
    },
  } as unknown as KirtaFacade;
  const kirtaClient = new ProxyKirta(facade, { baseUrl: 'http://127.0.0.1:9', customFetch: nodeFetch, storage: new MemoryKeyValueStore() });
  const social = { client, userInfo: { profileId: '1' }, loginFn: () => undefined, isPcEnv: false } as unknown as SocialContextValue;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <SocialContext.Provider value={social}>
          <SessionHarness kirtaClient={kirtaClient} user={baseUser({ profileId: '1' })}>
            {children}
          </SessionHarness>
        </SocialContext.Provider>
      </QueryClientProvider>
    );
  }
  // Each call builds its own clients and cache, so no test sees another's reads.
  return { client, suggestionsAsked, Wrapper };
}

type StripAnswer = ReturnType<typeof useRecommendedTribeList>;

/** The accessor on a screen of a router, as the home tab hosts it; `result.current` is its latest answer. */
function renderStrip(Wrapper: (props: { children: ReactNode }) => ReactNode) {
  const result = { current: undefined as unknown as StripAnswer };
  function Probe() {
    const value = useRecommendedTribeList();
    // With no dependency list this runs after every commit, so result.current follows each new
    // answer.
    useEffect(() => {
      result.current = value;
    });
    return <Text>home</Text>;
  }
  // The providers wrap the Stack in the layout, which makes the probe a real screen with a focus
  // state for the accessor to read.
  renderRouter({ _layout: () => <Wrapper><Stack /></Wrapper>, index: Probe }, { initialUrl: '/' });
  return { result };
}

const handles = (prefix: string, count: number) => Array.from({ length: count }, (_, n) => `${prefix}${n}`);

describe('the strip accessor', () => {
  beforeEach(async () => {
    // Gives o0 a visit later than its post time, which is 0 because the rows here carry none.
    await leaveTimeStore().updateLeaveTime('o0');
  });

  it('shows owned, then member tribes, then suggestions, and reads the visit times', async () => {
    const { Wrapper, suggestionsAsked } = setUp({ OWNER: ['o0', 'o1'], MEMBER: ['m0'] }, handles('s', 5));
    const { result } = renderStrip(Wrapper);
    await waitFor(() => expect(result.current.list).toHaveLength(8));
    expect(result.current.list.map((item) => item.handle)).toEqual(['o0', 'o1', 'm0', 's0', 's1', 's2', 's3', 's4']);
    // A single ask: suggestions wait until both joined lists are in, and three joined tribes are
    // under the five that would stop it.
    expect(suggestionsAsked).toEqual([expect.objectContaining({ limit: 5, exclude_own: true })]);
    // The visits are read separately from the lists, and until they arrive each tile has a dot, so
    // this has to wait.
    await waitFor(() => expect(result.current.list[0].hasNews).toBe(false));
    expect(result.current.list[1].hasNews).toBe(true);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('asks for no suggestions with five joined tribes', async () => {
    const { Wrapper, suggestionsAsked } = setUp({ OWNER: handles('o', 3), MEMBER: handles('m', 2) }, handles('s', 5));
    const { result } = renderStrip(Wrapper);
    await waitFor(() => expect(result.current.list).toHaveLength(5));
    // 3 + 2 is not under five, so the suggestions query is never enabled.
    expect(suggestionsAsked).toEqual([]);
  });

  it('pages through every owned tribe before the member tribes are read', async () => {
    // 25 owned tribes make one full page of twenty and a rest of five.
    const { Wrapper, client } = setUp({ OWNER: handles('o', 25), MEMBER: handles('m', 3) }, []);
    const { result } = renderStrip(Wrapper);
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    // Member tribes wait while owned ones remain to be read.
    expect(result.current.list.every((item) => item.role === 'OWNER')).toBe(true);
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => result.current.fetchNextPage());
    // The second owned page brings 25, which lets the member list start and add its 3.
    await waitFor(() => expect(result.current.list).toHaveLength(28));
    // This slice straddles the page border: o19 ends the first page and o20 opens the second.
    expect(result.current.list.slice(19, 22).map((item) => item.handle)).toEqual(['o19', 'o20', 'o21']);
    expect(result.current.list.slice(25).map((item) => item.handle)).toEqual(['m0', 'm1', 'm2']);
    expect(client.asked).toContain('OWNER@20');
    expect(result.current.hasNextPage).toBe(false);
  });

  it('marks a suggestion joined from another screen at once and reads the lists again', async () => {
    const { Wrapper, client, suggestionsAsked } = setUp({ OWNER: [], MEMBER: [] }, ['s0', 's1']);
    const { result } = renderStrip(Wrapper);
    await waitFor(() => expect(result.current.list).toHaveLength(2));
    act(() => client.emit(POST_TRIBE_JOINED, { tribeId: 'id-s1' }));
    // Checked without waiting, since the mark comes from local state. The re-read still answers 0
    // for s1, and the mark outlasts it.
    expect(result.current.list.map((item) => item.joining)).toEqual([0, 1]);
    await waitFor(() => expect(suggestionsAsked).toHaveLength(2));
  });

  it('reads every list again on refresh', async () => {
    const { Wrapper, client, suggestionsAsked } = setUp({ OWNER: ['o0'], MEMBER: [] }, ['s0']);
    const { result } = renderStrip(Wrapper);
    await waitFor(() => expect(result.current.list).toHaveLength(2));
    await act(async () => result.current.refresh());
    await waitFor(() => expect(suggestionsAsked).toHaveLength(2));
    // Two reads from the start for each role: the first load and the refresh.
    expect(client.asked.filter((ask) => ask === 'OWNER@0')).toHaveLength(2);
    expect(client.asked.filter((ask) => ask === 'MEMBER@0')).toHaveLength(2);
  });

  it('takes the reads under way as the refresh', async () => {
    const { Wrapper, client } = setUp({ OWNER: ['o0'], MEMBER: [] }, ['s0']);
    const { result } = renderStrip(Wrapper);
    await waitFor(() => expect(result.current.list).toHaveLength(2));
    let release = () => {};
    // Set only after the first load, so just the refresh's reads are held. The promise runs its
    // callback at once, so release is already the resolver on the next line.
    client.held = new Promise<void>((resolve) => (release = resolve));
    act(() => result.current.refresh());
    // The first two entries are the finished load, the last two the reads now held.
    await waitFor(() => expect(client.asked).toEqual(['OWNER@0', 'MEMBER@0', 'OWNER@0', 'MEMBER@0']));
    // Asked again while those reads run, as when home opens on the stored copy and the feed is read.
    act(() => result.current.refresh());
    await act(async () => release());
    await waitFor(() => expect(result.current.isPending).toBe(false));
    // The second refresh joined the running reads because refresh passes cancelRefetch: false;
    // starting anew would have added two more entries.
    expect(client.asked).toEqual(['OWNER@0', 'MEMBER@0', 'OWNER@0', 'MEMBER@0']);
  });
});
