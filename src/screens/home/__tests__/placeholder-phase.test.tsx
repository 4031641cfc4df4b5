import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { HOME_FEED_REFRESH_EVENT } from '@/constants';

import { inPlaceholderPhase, usePlaceholderPhase } from '../use-placeholder-phase';

describe('the home placeholder phase', () => {
  it.each<[number | undefined, number, boolean]>([
    [undefined, 0, true],
    [0, 6, true],
    [0, 7, false],
    [1, 0, false],
    [undefined, 7, false],
  ])('with %s posts after %s refreshes shows placeholders: %s', (posts, refreshes, shown) => {
    expect(inPlaceholderPhase(posts, refreshes)).toBe(shown);
  });

  it('asks for a refresh every 2000 ms while it lasts, and each refresh restarts the period', () => {
    jest.useFakeTimers();
    const heard = jest.fn();
    const subscription = DeviceEventEmitter.addListener(HOME_FEED_REFRESH_EVENT, heard);
    const { rerender, unmount } = renderHook(({ posts, refreshes }: { posts?: number; refreshes: number }) => usePlaceholderPhase(posts, refreshes), {
      initialProps: { posts: 0, refreshes: 0 } as { posts?: number; refreshes: number },
    });
    act(() => jest.advanceTimersByTime(1999));
    expect(heard).toHaveBeenCalledTimes(0);
    act(() => jest.advanceTimersByTime(1));
    expect(heard).toHaveBeenCalledTimes(1);
    rerender({ posts: 0, refreshes: 1 });
    act(() => jest.advanceTimersByTime(1500));
    expect(heard).toHaveBeenCalledTimes(1);
    rerender({ posts: 2, refreshes: 1 });
    act(() => jest.advanceTimersByTime(10000));
    expect(heard).toHaveBeenCalledTimes(1);
    unmount();
    subscription.remove();
    jest.useRealTimers();
  });
});
