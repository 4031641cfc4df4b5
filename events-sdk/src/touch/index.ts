export { innermostLabel, labelOf } from './touch-label';
export type { IgnoreEntry } from './touch-label';
export { TouchEventBoundary, touchEnvelope, withTouchEventBoundary } from './touch-event-boundary';
export type { TouchEventBoundaryProps, TouchEventEnvelope } from './touch-event-boundary';
