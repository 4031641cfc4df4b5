/*
 * Checks the placeholder rule twice: as a plain function over a table of cases, then through the
 * hook with fake timers and a listener on the refresh event. The hook only emits; the test plays
 * the feed's part by rerendering with new counts.
 */
import { renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { withFakeTimers } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { HOME_FEED_REFRESH_EVENT } from '@/constants';

import { inPlaceholderPhase, usePlaceholderPhase } from '../use-placeholder-phase';

describe('the home placeholder phase', () => {
  // Six refreshes is the last count that still waits and seven ends it. Undefined posts count as
  // none, and a failed read ends the phase whatever the counts.
  it.each<[number | undefined, number, boolean, boolean]>([
    [undefined, 0, false, true],
    [0, 6, false, true],
    [0, 7, false, false],
    [1, 0, false, false],
    [undefined, 7, false, false],
    [undefined, 0, true, false],
    [0, 3, true, false],
  ])('with %s posts after %s refreshes, the read failed: %s, shows placeholders: %s', (posts, refreshes, failed, shown) => {
    expect(inPlaceholderPhase(posts, refreshes, failed)).toBe(shown);
  });

  it('asks for a refresh every 2000 ms while it lasts, and each refresh restarts the period', () => {
    withFakeTimers(() => {
      const heard = jest.fn();
      const subscription = DeviceEventEmitter.addListener(HOME_FEED_REFRESH_EVENT, heard);
      const { rerender, unmount } = renderHook(({ posts, refreshes }: { posts?: number; refreshes: number }) => usePlaceholderPhase(posts, refreshes), {
        initialProps: { posts: 0, refreshes: 0 } as { posts?: number; refreshes: number },
      });
      advanceTimers(1999);
      expect(heard).toHaveBeenCalledTimes(0);
      advanceTimers(1);
      expect(heard).toHaveBeenCalledTimes(1);
      rerender({ posts: 0, refreshes: 1 });
      // The new period is still 500 ms short of its end, so no second event.
      advanceTimers(1500);
      expect(heard).toHaveBeenCalledTimes(1);
      // The first posts end the phase and clear the interval, so five more periods stay silent.
      rerender({ posts: 2, refreshes: 1 });
      advanceTimers(10000);
      expect(heard).toHaveBeenCalledTimes(1);
      unmount();
      subscription.remove();
    });
  });
});
