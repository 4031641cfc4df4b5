/*
 * Names the refresh events and offers a hook that listens for one.
 */
import { useEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

export const POST_FEEDS_REFRESH_EVENT = 'kirta.profile.feed.refresh.post';
export const MEGAPHONE_FEEDS_REFRESH_EVENT = 'kirta.profile.feed.refresh.megaphone';
export const TRIBE_LIST_REFRESH_EVENT = 'kirta.profile.list.refresh.tribe';

/** Runs `handler` on every device-wide `event` while the caller is drawn. */
export function useDeviceEvent(event: string, handler: () => void): void {
  const latest = useRef(handler);
  // With no dependency list this runs after each render, so the listener calls the newest handler.
  useEffect(() => {
    latest.current = handler;
  });
  // Subscribes again only for a new event name, not for each inline handler.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(event, () => latest.current());
    return () => subscription.remove();
  }, [event]);
}
