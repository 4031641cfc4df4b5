/*
 * Checks the tribe feed provider and the pin controls that work on its cached pinned list. A probe
 * component copies the context value into seen on each render, and the tests compare it with the
 * requests the index server logged. Feed and pins come from two endpoints and are joined into one
 * list, pins first. The control tests load that list, call one action through run, and then read
 * the pinned rows from the query cache under the provider's own key.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { createRef, type ReactNode } from 'react';
import { fakeTimersBesideRealIo } from 'testkit';
import {
  FeedsProviderByTribe,
  useFeedsProvider,
  type FeedsContextValue,
  type FeedsProviderHandle,
} from '../../src/feed-providers';
import type { FeedsCache } from '../../src/feeds';
import { useTribePostControl } from '../../src/pins';
import { answer, indexRequests, refusal } from '../support/index-service';
import type { FacadeFixture } from '../proxy/facade';
import { readSession } from '../kit/read-session';
import { socialWrapper } from '../kit/render';
import { postRow } from '../kit/rows';
import { driveUntil } from '../kit/wait';

const TRIBE_FEED = '/v2/feed/recommend/tribe_latest';
const PIN_FEED = '/v2/feed/aggregated/community_pin_post';

describe('feed providers', () => {
  const session = readSession();
  let fixture: FacadeFixture;
  let queryClient: QueryClient;
  let seen: FeedsContextValue;
  beforeEach(() => ({ fixture, queryClient } = session));
  // Only the control tests install fake timers, but restoring here covers them all.
  afterEach(() => jest.useRealTimers());

  function Probe() {
    seen = useFeedsProvider();
    return null;
  }
  const mount = (provider: ReactNode) => render(<>{provider}</>, { wrapper: socialWrapper(fixture.facade, queryClient) });
  const requestsTo = (path: string) => indexRequests(fixture.server).filter((request) => request.path === path);

  it('answers an empty record outside every provider', () => {
    const { result } = renderHook(() => useFeedsProvider());
    expect(result.current).toEqual({});
  });

  it('shows the pinned rows first in a tribe feed and reports the pin limit', async () => {
    fixture.server.on('GET', TRIBE_FEED, answer({ rows: [postRow(1), postRow(2)], next_token: '' }));
    fixture.server.on('GET', PIN_FEED, answer({ rows: [postRow(2)], next_token: '' }));
    const ref = createRef<FeedsProviderHandle>();
    mount(
      <FeedsProviderByTribe ref={ref} tribeId="0x7" maxPinNum={1} config={{ contentProps: { lineClamp: 5 } }}>
        <Probe />
      </FeedsProviderByTribe>,
    );
    // A pinned post is not removed from the feed: v2 appears once as a pin and again in its feed
    // position, and only the first copy is marked. Two feed rows and one pin give three rows.
    await waitFor(() => expect(seen.data?.map((row) => [row.viewId, row.isPinPost])).toEqual([['v2', true], ['v1', false], ['v2', false]]));
    // One pin against maxPinNum 1 means that the limit is reached. The config is merged in depth:
    // lineClamp 5 comes from the prop, while mode beside it and titleLineClamp keep their
    // defaults.
    expect(seen).toMatchObject({ tribeId: '0x7', isPinNumReachedLimit: true, config: { titleLineClamp: 8, contentProps: { mode: 'summary', lineClamp: 5 } } });
    expect(seen.pinPostQueryKey).toEqual(['feeds-by-tribe-pin', '0x7', '42', 'aggregated', '1']);
    expect(new URLSearchParams(requestsTo(PIN_FEED)[0].rawQuery).get('limit')).toBe('1');

    // The context's refresh reloads the feed alone, so the counts go to 2 and 1; the ref's refresh
    // reloads both, giving 3 and 2.
    await act(() => seen.refresh?.());
    expect([requestsTo(TRIBE_FEED).length, requestsTo(PIN_FEED).length]).toEqual([2, 1]);
    await act(() => ref.current?.refresh());
    expect([requestsTo(TRIBE_FEED).length, requestsTo(PIN_FEED).length]).toEqual([3, 2]);
  });

  it('asks for 3 pins by default and fetches nothing without a tribe', async () => {
    fixture.server.on('GET', TRIBE_FEED, answer({ rows: [], next_token: '' }));
    fixture.server.on('GET', PIN_FEED, answer({ rows: [postRow(3)], next_token: '' }));
    mount(<FeedsProviderByTribe><Probe /></FeedsProviderByTribe>);
    // This gives a wrongly started request the chance to go out before the count is checked.
    await act(async () => undefined);
    expect(indexRequests(fixture.server)).toHaveLength(0);
    mount(<FeedsProviderByTribe tribeId="0x7"><Probe /></FeedsProviderByTribe>);
    // The feed is empty, so the single row is the pin; 1 of the default 3 leaves room for more.
    await waitFor(() => expect(seen.data?.map((row) => row.viewId)).toEqual(['v3']));
    expect(seen.isPinNumReachedLimit).toBe(false);
    expect(new URLSearchParams(requestsTo(PIN_FEED)[0].rawQuery).get('limit')).toBe('3');
  });

  describe('tribe post control', () => {
    let control: ReturnType<typeof useTribePostControl>;
    function Controls() {
      control = useTribePostControl();
      seen = useFeedsProvider();
      return null;
    }
    // This reads the cache rather than the rendered list, so it shows what an action wrote there.
    // Only the first page is looked at.
    const pinned = () =>
      queryClient.getQueryData<FeedsCache>(seen.pinPostQueryKey as string[])?.pages[0].rows.map((row) => row.viewId);
    // The call is started in here, after the fake timers are in place, and its value is boxed so
    // that an answer of undefined, too, counts as finished.
    async function run<T>(call: () => Promise<T>): Promise<T> {
      let outcome: { value: T } | undefined;
      void call().then((value) => (outcome = { value }));
      await act(() => driveUntil(() => outcome !== undefined));
      return (outcome as { value: T }).value;
    }

    beforeEach(async () => {
      fixture.server.on('GET', TRIBE_FEED, answer({ rows: [postRow(1), postRow(2), postRow(3)], next_token: '' }));
      fixture.server.on('GET', PIN_FEED, answer({ rows: [postRow(8), postRow(9)], next_token: '' }));
      mount(<FeedsProviderByTribe tribeId="0x7" maxPinNum={10}><Controls /></FeedsProviderByTribe>);
      // Five rows are the three feed posts and the two pins, so both queries have loaded before
      // the timers become fake. maxPinNum 10 keeps the limit out of the way.
      await waitFor(() => expect(seen.data).toHaveLength(5));
      fakeTimersBesideRealIo();
    });

    // Pinning posts to this path and unpinning deletes below it, so the prefix catches both, in
    // the order they were sent.
    const pinReactions = () => indexRequests(fixture.server).filter((request) => request.path.startsWith('/v2/reactions'));

    it('pins a feed post first in the pinned list; an already pinned one only again', async () => {
      fixture.server.on('POST', '/v2/reactions', answer({}));
      expect(await run(() => control.pinTribePost({ viewId: 'v1' }))).toBe(true);
      expect(pinned()).toEqual(['v1', 'v8', 'v9']);
      expect(queryClient.getQueryData<FeedsCache>(seen.pinPostQueryKey as string[])?.pages[0].rows[0].isPinPost).toBe(true);
      expect(pinReactions()[0].json).toEqual({ referenced_view_id: 'v1', kind: 'TRIBE_PIN' });
      // The new pin joins v8 and v9 while v1 also stays in the feed, which makes 3 + 3 rows.
      await waitFor(() => expect(seen.data).toHaveLength(6));
      expect(await run(() => control.pinTribePost({ viewId: 'v1' }))).toBe(true);
      expect(pinned()).toHaveLength(3);
      // The second pin is still sent to the server, but the cached list does not gain a duplicate
      // of v1.
      expect(pinReactions()).toHaveLength(2);
    });

    it('unpins a pinned post and answers false on a refusal', async () => {
      fixture.server.on('DELETE', '/v2/reactions/reactions/v8/TRIBE_PIN', answer({}));
      expect(await run(() => control.unPinTribePost({ viewId: 'v8' }))).toBe(true);
      expect(pinned()).toEqual(['v9']);
      fixture.server.on('DELETE', '/v2/reactions/reactions/v9/TRIBE_PIN', refusal(500, 'no'));
      expect(await run(() => control.unPinTribePost({ viewId: 'v9' }))).toBe(false);
      // The row leaves the list only if the server agreed, so after the refusal v9 is still there.
      expect(pinned()).toEqual(['v9']);
    });

    it('replaces the earliest pin by the new post', async () => {
      // New pins are put in front, so the last row, v9, is the earliest one and the one to be
      // replaced.
      fixture.server.on('DELETE', '/v2/reactions/reactions/v9/TRIBE_PIN', answer({}));
      fixture.server.on('POST', '/v2/reactions', answer({}));
      expect(await run(() => control.repleaceTribePinPost({ viewId: 'v2' }))).toBe(true);
      expect(pinned()).toEqual(['v2', 'v8']);
    });

    it('puts the old pin back when the new pin fails', async () => {
      fixture.server.on('DELETE', '/v2/reactions/reactions/v9/TRIBE_PIN', answer({}));
      // Only v2 is refused. The attempt to pin v9 again uses the same route and must succeed for
      // the rollback to work.
      fixture.server.on('POST', '/v2/reactions', (request) =>
        (request.json as { referenced_view_id: string }).referenced_view_id === 'v2' ? refusal(500, 'limit') : answer({}),
      );
      expect(await run(() => control.repleaceTribePinPost({ viewId: 'v2' }))).toBe(false);
      // The restored pin returns to its old place at the end, not to the front as a new pin would.
      expect(pinned()).toEqual(['v8', 'v9']);
      // The old pin is removed before the new one is tried, so a refused v2 needs a third request
      // to restore v9. The DELETE names its post in the path and has no body, hence undefined.
      expect(pinReactions().map((request) => [request.method, (request.json as { referenced_view_id?: string } | undefined)?.referenced_view_id])).toEqual([
        ['DELETE', undefined],
        ['POST', 'v2'],
        ['POST', 'v9'],
      ]);
    });

    it('drops the old pin from the pinned list when it cannot be put back either', async () => {
      fixture.server.on('DELETE', '/v2/reactions/reactions/v9/TRIBE_PIN', answer({}));
      fixture.server.on('POST', '/v2/reactions', refusal(500, 'down'));
      expect(await run(() => control.repleaceTribePinPost({ viewId: 'v2' }))).toBe(false);
      // By now the server has dropped v9 and refuses to take it back, so keeping it in the cache
      // would show a pin that no longer exists.
      expect(pinned()).toEqual(['v8']);
    });

    it('removes a post from the tribe with the block reactions', async () => {
      fixture.server.on('POST', '/v2/reactions', answer({}));
      await run(() => control.deleteTribePost({ viewId: 'v1' }));
      await run(() => control.deleteTribePostByUser({ viewId: 'v2' }));
      // Both removals post to the same route; just the kind tells a block by the tribe from one by
      // the user.
      expect(pinReactions().map((request) => request.json)).toEqual([
        { referenced_view_id: 'v1', kind: 'TRIBE_BLOCK' },
        { referenced_view_id: 'v2', kind: 'USER_BLOCK' },
      ]);
    });
  });

  it('finds no pinned list outside a tribe provider, and replacing without pins sends nothing', async () => {
    // Without a tribe provider the context offers no pinned query key, so there is no earliest pin
    // to replace and the action answers false before it contacts the server.
    const { result } = renderHook(() => useTribePostControl(), { wrapper: socialWrapper(fixture.facade, queryClient) });
    expect(await result.current.repleaceTribePinPost({ viewId: 'v1' })).toBe(false);
    expect(indexRequests(fixture.server)).toHaveLength(0);
  });
});
