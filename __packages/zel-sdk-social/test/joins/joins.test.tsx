/*
 * Mounts the join and leave accessors as hooks over a facade with a local server behind it, and
 * checks what callers, toasts and listeners get. A test calls the function the hook returns, then
 * reads the outcome from its callbacks, the spied `Toast.show` and the facade's events. Separately
 * mounted accessors learn of a join or leave only through those events, so a failed one has to
 * stay unannounced. Set-up and clean-up run around each test, so neither a facade nor a toast spy
 * outlives it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Toast } from 'zel-sdk-ui';
import { POST_TRIBE_JOINED, POST_TRIBE_UNJOINED } from '../../src/events';
import { useJoinTribe, useJoinTribeEvent, useUnJoinTribe, useUnJoinTribeEvent } from '../../src/joins';
import { refusal } from '../support/index-service';
import { facadeFixture, type FacadeFixture } from '../proxy/facade';
import { socialWrapper, testQueryClient } from '../kit/render';

describe('join and leave accessors', () => {
  let fixture: FacadeFixture;
  let toasts: jest.SpyInstance;
  beforeEach(async () => {
    fixture = await facadeFixture();
    // Has the client created up front, so no accessor under test has to wait for it.
    await fixture.facade.getZel();
    toasts = jest.spyOn(Toast, 'show');
  });
  afterEach(async () => {
    // Also removes the `mockImplementation` that the ordering test installs, which would otherwise
    // go on writing into that test's list.
    toasts.mockRestore();
    await fixture.server.close();
  });
  // Each call builds its own query cache, so two accessors rendered in one test share nothing but
  // the facade.
  const render = <T,>(accessor: () => T) => renderHook(accessor, { wrapper: socialWrapper(fixture.facade, testQueryClient()) });
  const listen = (event: string) => {
    const heard = jest.fn();
    fixture.facade.on(event, heard);
    return heard;
  };

  it('reports a failed join (here: nobody logged in) with its fixed text and announces nothing', async () => {
    fixture.server.on('GET', /^\/v2\/communities\//, refusal(40401, 'no such tribe'));
    const joined = listen(POST_TRIBE_JOINED);
    const calls: string[] = [];
    const { result } = render(() => useJoinTribe((ok) => calls.push(`accessor:${ok}`)));
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.joinTribe('7', (ok) => calls.push(`call:${ok}`));
    });
    expect(answer).toBe(false);
    // The callback given to the accessor runs before the one given to the call, and both hear
    // `false`.
    expect(calls).toEqual(['accessor:false', 'call:false']);
    expect(toasts).toHaveBeenCalledWith({ type: 'error', text: 'Joining failed，The joining criteria was not met' });
    expect(joined).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('calls back, toasts, then announces a join that listeners hear with invalidate true', async () => {
    // A join is an on-chain user operation; its sending is covered by the protocol client's own tests.
    jest.spyOn(fixture.facade.relation, 'join').mockResolvedValue({ data: { view_id: 'x' }, error: null });
    // Callbacks, toast and event write into one list, so their relative order is compared and not
    // merely that each happened.
    const order: string[] = [];
    toasts.mockImplementation(({ text }: { text: string }) => order.push(`toast:${text}`));
    const heard = jest.fn((tribeId: string, invalidate: boolean) => order.push(`event:${tribeId}:${invalidate}`));
    const listener = render(() => useJoinTribeEvent(heard));
    const { result } = render(() => useJoinTribe((ok) => order.push(`accessor:${ok}`)));
    await act(() => result.current.joinTribe('7', (ok) => order.push(`call:${ok}`)));
    expect(order).toEqual(['accessor:true', 'call:true', 'toast:Successfully joined the tribe', 'event:7:true']);
    expect(listener.result.current.has('7')).toBe(true);
  });

  it('hands on invalidate false from another join accessor, and not to a listener that came later', () => {
    const early = jest.fn();
    render(() => useJoinTribeEvent(early));
    // Emitted before the second listener mounts. Events are not replayed, so only the first one
    // hears tribe 8.
    act(() => fixture.facade.emit(POST_TRIBE_JOINED, { tribeId: '8', invalidate: false }));
    const late = jest.fn();
    render(() => useJoinTribeEvent(late));
    expect(early).toHaveBeenCalledWith('8', false);
    expect(late).not.toHaveBeenCalled();
  });

  it('answers a failed leave unchanged and announces nothing; a leave announces itself', async () => {
    const left = jest.fn();
    render(() => useUnJoinTribeEvent(left));
    // Queues the failure for a single call; the second leave gets the success queued below.
    const unJoin = jest.spyOn(fixture.facade.relation, 'unJoin').mockResolvedValueOnce({ data: '', error: { code: 'X', name: 'ContractError' } });
    const { result } = render(() => useUnJoinTribe());
    await act(async () => {
      expect(await result.current.unJoinTribe('7')).toEqual({ data: '', error: { code: 'X', name: 'ContractError' } });
    });
    expect(left).not.toHaveBeenCalled();
    unJoin.mockResolvedValueOnce({ data: {}, error: null });
    await act(() => result.current.unJoinTribe('7'));
    // The caller passed only the tribe id; the `true` for invalidate comes from the accessor.
    expect(left).toHaveBeenCalledWith('7', true);
    expect(toasts).not.toHaveBeenCalled();
    expect(unJoin).toHaveBeenCalledWith({ community_id: '7' });
  });

  it('stops hearing once the screen is gone', () => {
    const heard = jest.fn();
    const { unmount } = render(() => useUnJoinTribeEvent(heard));
    unmount();
    fixture.facade.emit(POST_TRIBE_UNJOINED, { tribeId: '7' });
    expect(heard).not.toHaveBeenCalled();
  });
});
