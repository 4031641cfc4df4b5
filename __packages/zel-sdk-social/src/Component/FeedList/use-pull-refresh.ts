/*
 * Ties one long-lived PullGesture to a feed's refresh state. After each render the current
 * settings are pushed into it, and a change of the refresh flag makes it hold the header or end
 * the refresh. The caller gets the gesture, its clamped offset and the touch handlers for the
 * list.
 */
import { useEffect, useMemo, useState } from 'react';
import { RefreshHeaderBehavior } from './enums';
import { PULL_INPUT_RANGE, PULL_OUTPUT_RANGE } from './pull-refresh-rules';
import { PullGesture, type PullSettings } from './pull-gesture';
import type { Paginated } from './types';

/** The list's own pull-to-refresh: the gesture, and the held header while the feed refreshes. */
export function usePullRefresh(paginated: Paginated, settings: Omit<PullSettings, 'enablePullRefresh' | 'isRefresh'>) {
  const [gesture] = useState(() => new PullGesture());
  const isRefresh = paginated.isRefresh === true;
  const behavior = paginated.refreshBehavior ?? RefreshHeaderBehavior.zel;
  const holdingY = paginated.refreshListHoldingY;

  // Has no dependency list, so it runs after each render. It stands before the hold effect because
  // effects run in order: hold and refreshEnded then meet a gesture that already has this render's
  // settings.
  useEffect(() => {
    gesture.update({ ...settings, enablePullRefresh: paginated.enablePullRefresh, isRefresh });
  });
  useEffect(() => () => gesture.dispose(), [gesture]);
  useEffect(() => {
    if (!isRefresh) gesture.refreshEnded();
    else if (behavior !== RefreshHeaderBehavior.flatList) gesture.hold(holdingY);
  }, [gesture, isRefresh, behavior, holdingY]);

  const translateY = useMemo(
    () => gesture.pull.interpolate({ inputRange: PULL_INPUT_RANGE, outputRange: PULL_OUTPUT_RANGE, extrapolate: 'clamp' }),
    [gesture],
  );
  const panHandlers = behavior === RefreshHeaderBehavior.flatList ? undefined : gesture.responder.panHandlers;
  return { gesture, translateY, panHandlers };
}
