export { LocalAppContextStore, MemoryAppContextStore } from './app-context-store';
export { deviceAppContext } from './device-app-context';
export { exposeLocalEvents } from './expose-local-events';
export { HttpEventSender } from './http-event-sender';
export type { HttpEventSenderOptions } from './http-event-sender';
export { LocalEventSender } from './local-event-sender';
export { getZelAppContextStore, getZelEventSender, setZelAppContextStore, setZelEventSender } from './service';
export type {
  DeviceAppContext,
  EventAppContext,
  LoginAppContext,
  ZelAppContextStore,
  ZelEventBuilder,
  ZelEventRecord,
  ZelEventSender,
} from './types';
