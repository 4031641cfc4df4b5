/*
 * Exercises two pending-post hooks against the session's shared facade and its index server: one
 * pages tribes for a picker, the other edits a cached list of pinned posts when events arrive. The
 * hooks render inside socialWrapper with the session's QueryClient, so the tests can count the
 * requests the server recorded and read the cache directly. The paging tests go through the
 * network path, while the pin test seeds the cache first and then drives it with facade events
 * alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { UPDATE_POST_PIN_DATA_EVENT } from '../../src/events';
import { FeedsContext } from '../../src/feed-providers/feeds-context';
import type { FeedsCache, IFeed } from '../../src/feeds';
import { ActionListItemState, useAddPinPostDataChangeListener, useSelectCategoryAction } from '../../src/pending-post';
import { answer, indexRequests } from '../support/index-service';
import type { FacadeFixture } from '../proxy/facade';
import { readSession } from '../kit/read-session';
import { socialWrapper } from '../kit/render';

describe('pending-post side accessors', () => {
  const session = readSession();
  let fixture: FacadeFixture;
  let queryClient: QueryClient;
  // The session's members are read here, before each test, and not while the describe body runs.
  // The outer parentheses make this a destructuring assignment; without them the braces would be a
  // function body.
  beforeEach(() => ({ fixture, queryClient } = session));

  it('grows the tribe picker five at a time until the total, showing the last page', async () => {
    const tribes = Array.from({ length: 12 }, (_, i) => ({ id: `${i}`, display_name: `T${i}`, desc: `d${i}`, logo: `ipfs://${i}` }));
    fixture.server.on('GET', '/v2/communities', (request) => {
      // Rows are cut from the start, so a larger limit answers the whole list so far and not just
      // the next five.
      const limit = Number(new URLSearchParams(request.rawQuery).get('limit'));
      return answer({ rows: tribes.slice(0, limit), limit, total: 12 });
    });
    const { result } = renderHook(() => useSelectCategoryAction(fixture.facade, true), { wrapper: socialWrapper(fixture.facade, queryClient) });
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(12));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data[0]).toEqual({ uniqueId: '0', title: 'T0', content: 'd0', img: 'ipfs://0', state: ActionListItemState.Positive });
    const asked = indexRequests(fixture.server).map((request) => new URLSearchParams(request.rawQuery));
    // The limit grows 5, 10, 15. The last one passes the total of 12, so slice(0, 15) gives all 12
    // rows and no further page remains.
    expect(asked.map((query) => query.get('limit'))).toEqual(['5', '10', '15']);
    expect(asked[0].get('ranking')).toBe('CREATED');
  });

  it('asks for nothing while not enabled', async () => {
    renderHook(() => useSelectCategoryAction(fixture.facade, false), { wrapper: socialWrapper(fixture.facade, queryClient) });
    // An empty async act lets pending effects and promises run, so a request sent after mounting
    // would be counted below.
    await act(async () => undefined);
    expect(indexRequests(fixture.server)).toHaveLength(0);
  });

  it('keeps the pinned list in step with pin and unpin announcements', () => {
    const PIN_KEY = ['feeds-by-tribe-pin', '0x7', '42', 'aggregated', '10'];
    const row = (viewId: string, isPinPost = false) => ({ viewId, isPinPost }) as IFeed;
    // The cached rows start with isPinPost false while the list marks p1 and p2 true. That
    // difference shows whether a surviving row came from the cache or from the list.
    queryClient.setQueryData<FeedsCache>(PIN_KEY, { pages: [{ rows: [row('p1'), row('p2')] }], pageParams: [undefined] });
    const list = [row('p1', true), row('p2', true), row('v1'), row('v2')];
    const social = socialWrapper(fixture.facade, queryClient);
    const Wrapper = ({ children }: { children: ReactNode }) => {
      // JSX treats a lower-case tag as a host element, hence the capitalised alias. The wrapper
      // itself is made once outside, so its component type stays the same between renders.
      const Social = social;
      return (
        <Social>
          <FeedsContext.Provider value={{ pinPostQueryKey: PIN_KEY }}>{children}</FeedsContext.Provider>
        </Social>
      );
    };
    renderHook(() => useAddPinPostDataChangeListener(list), { wrapper: Wrapper });
    const pinned = () => queryClient.getQueryData<FeedsCache>(PIN_KEY)?.pages[0].rows.map((item) => `${item.viewId}:${item.isPinPost}`);
    act(() => fixture.facade.emit(UPDATE_POST_PIN_DATA_EVENT, { viewId: 'p2', kind: 'unpin' }));
    expect(pinned()).toEqual(['p1:false']);
    // The event carries only an id and a kind. The row for v2 comes from the list given to the
    // hook, goes in front of p1 and has its flag turned to true.
    act(() => fixture.facade.emit(UPDATE_POST_PIN_DATA_EVENT, { viewId: 'v2', kind: 'pin' }));
    expect(pinned()).toEqual(['v2:true', 'p1:false']);
    // v1 is in the list but not among the cached pins, so unpinning it must leave the cache as it
    // was.
    act(() => fixture.facade.emit(UPDATE_POST_PIN_DATA_EVENT, { viewId: 'v1', kind: 'unpin' }));
    expect(pinned()).toEqual(['v2:true', 'p1:false']);
  });
});
