export { EVENT_TYPE } from './event-type';
export type { EventTypeName } from './event-type';
export * from './social-events';
export type * from './payloads';
