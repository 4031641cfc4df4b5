import { LocalAppContextStore } from './app-context-store';
import { LocalEventSender } from './local-event-sender';
import type { ZelAppContextStore, ZelEventSender } from './types';

// The web build and the tests run on the stand-ins.
export function createEventSender(): ZelEventSender {
  return new LocalEventSender();
}

export function createAppContextStore(): ZelAppContextStore {
  return new LocalAppContextStore();
}
