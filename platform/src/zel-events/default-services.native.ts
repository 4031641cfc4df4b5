import { MemoryAppContextStore } from './app-context-store';
import { deviceAppContext } from './device-app-context';
import { HttpEventSender } from './http-event-sender';
import { LocalEventSender } from './local-event-sender';
import type { ZelAppContextStore, ZelEventSender } from './types';

// Build setting: the protocol's events endpoint. Read as a literal so the bundler inlines it.
const EVENTS_URL = process.env.EXPO_PUBLIC_ZEL_EVENTS_URL;

// Without an endpoint the build keeps its events on the device rather than sending them anywhere.
export function createEventSender(): ZelEventSender {
  if (!EVENTS_URL) return new LocalEventSender();
  return new HttpEventSender({
    endpoint: EVENTS_URL,
    onError: (error) => console.warn(`analytics event not delivered: ${error instanceof Error ? error.message : String(error)}`),
  });
}

export function createAppContextStore(): ZelAppContextStore {
  return new MemoryAppContextStore(deviceAppContext);
}
