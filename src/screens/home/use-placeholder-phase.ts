import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { HOME_FEED_REFRESH_EVENT } from '@/constants';

export const PLACEHOLDER_PERIOD_MS = 2000;
export const MAX_PLACEHOLDER_REFRESHES = 6;

/** Whether the home feed still shows its placeholders: no post yet, and at most six refreshes seen. */
export const inPlaceholderPhase = (postCount: number | undefined, refreshCount: number) => !postCount && refreshCount <= MAX_PLACEHOLDER_REFRESHES;

/** While in the placeholder phase, asks for a refresh every period; each change starts the period anew. */
export function usePlaceholderPhase(postCount: number | undefined, refreshCount: number): boolean {
  const waiting = inPlaceholderPhase(postCount, refreshCount);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setInterval(() => DeviceEventEmitter.emit(HOME_FEED_REFRESH_EVENT), PLACEHOLDER_PERIOD_MS);
    return () => clearInterval(timer);
  }, [waiting, postCount, refreshCount]);
  return waiting;
}
