/*
 * Drives a horizontal list from page to page, by call, by timer and by correcting where a scroll
 * stops. Each scroll event records the snapped position at once and restarts the settle delay;
 * when events stop, settling updates the arrow flags and turns to a page if the list rests between
 * two. Turns read position, page offsets and end flag from references, so the timer and the
 * delayed step work with committed values.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { onScroll as recheckVisibility } from 'zel-sdk-social';

import { useDebounce } from '../debounce';
import { pageOffsets, settleDirection, showsEnd, snapped, turnTarget, type TurnDirection } from './page-turning';
import { useRefState } from './use-ref-state';
import { useScreenStatus } from './use-screen-status';

export interface PageTurningOptions {
  /** Number of pages (items). */
  count: number;
  /** Stride from one page to the next: item width plus separator. */
  distance?: number;
  /** Turns right every 3000 ms while the screen is focused. */
  autoScrollEnable?: boolean;
}

const SETTLE_MS = 200;
const AUTO_ADVANCE_MS = 3000;

interface ScrollPosition {
  x: number;
  viewportWidth: number;
  contentWidth: number;
}

/** Page-by-page movement of a horizontal list, snapping where scrolling stops, with auto-advance. */
export function useFlatlistPageTurning<T = unknown>({ count, distance = 0, autoScrollEnable = false }: PageTurningOptions) {
  const flatListRef = useRef<FlatList<T> | null>(null);
  const snapToOffsets = useMemo(() => pageOffsets(count, distance), [count, distance]);
  // Lets scrollToOffset keep its identity while the pages change; the layout effect brings it up
  // to date on each commit.
  const offsetsRef = useRef(snapToOffsets);
  useLayoutEffect(() => {
    offsetsRef.current = snapToOffsets;
  }, [snapToOffsets]);
  const recorded = useRef(0);
  const [disabledLeft, setDisabledLeft] = useState(true);
  const [disabledRight, disabledRightRef, setDisabledRight] = useRefState(false);
  const focused = useScreenStatus() === 'focus';

  // Reads refs only, so a turn started by a settle step sees the end flag from before that step.
  const scrollToOffset = useCallback(
    (direction: TurnDirection) => {
      const { offset, animated } = turnTarget(offsetsRef.current, recorded.current, direction, disabledRightRef.current);
      flatListRef.current?.scrollToOffset({ offset, animated });
    },
    [disabledRightRef],
  );

  const settle = useDebounce(({ x: raw, viewportWidth, contentWidth }: ScrollPosition) => {
    const offsets = offsetsRef.current;
    // Snapped first, so an offset of 1 counts as page 0, turns the left arrow off and causes no
    // correcting scroll.
    const x = snapped(offsets, raw);
    setDisabledLeft(x <= 0);
    setDisabledRight(showsEnd(x, viewportWidth, contentWidth));
    recheckVisibility();
    const direction = settleDirection(offsets, x, distance);
    if (direction) scrollToOffset(direction);
  }, SETTLE_MS);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    settle({ x: contentOffset.x, viewportWidth: layoutMeasurement.width, contentWidth: contentSize.width });
    // Recorded without the delay, so a turn made before settling starts from where the list is
    // now.
    recorded.current = snapped(offsetsRef.current, contentOffset.x);
  };

  useEffect(() => {
    if (!disabledRight || snapToOffsets.length <= 2) return;
    // Takes the end flag back when pages are added: at 870 with 4 pages the list is at its end,
    // but with 8 pages 870 is among the first six offsets, so right turns go forward again.
    if (snapToOffsets.slice(0, Math.max(0, count - 2)).includes(recorded.current)) setDisabledRight(false);
  }, [snapToOffsets, disabledRight, count, setDisabledRight]);

  useEffect(() => {
    if (!focused || !autoScrollEnable) return undefined;
    // A change in any dependency, such as the page count or end flag, starts a fresh 3000 ms.
    const timer = setInterval(() => scrollToOffset('right'), AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [focused, autoScrollEnable, snapToOffsets, count, disabledRight, scrollToOffset]);

  return { scrollToOffset, onScroll, flatListRef, snapToOffsets, disabledLeft, disabledRight };
}
