import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { HOME_FEED_REFRESH_EVENT } from '@/constants';

export const PLACEHOLDER_PERIOD_MS = 2000;
export const MAX_PLACEHOLDER_REFRESHES = 6;

/**
 * Whether the home feed still shows its placeholders: no post yet, at most six refreshes seen,
 * and no failed read, which the feed says instead of waiting on.
 */
export const inPlaceholderPhase = (postCount: number | undefined, refreshCount: number, readFailed = false) =>
  !postCount && refreshCount <= MAX_PLACEHOLDER_REFRESHES && !readFailed;

/**
 * While in the placeholder phase, asks for a refresh every period; each change starts the period
 * anew. A refresh starts the read again, so a read that fails is not asked again here.
 */
export function usePlaceholderPhase(postCount: number | undefined, refreshCount: number, readFailed = false): boolean {
  const waiting = inPlaceholderPhase(postCount, refreshCount, readFailed);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setInterval(() => DeviceEventEmitter.emit(HOME_FEED_REFRESH_EVENT), PLACEHOLDER_PERIOD_MS);
    return () => clearInterval(timer);
  }, [waiting, postCount, refreshCount]);
  return waiting;
}
