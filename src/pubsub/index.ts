export { PubSub, pubsub } from './pubsub';
export type { Handler } from './pubsub';
export { GAS_NOT_SUFFICIENT, SHOW_TRIBE_MODAL } from './topics';
export type { ShowTribeModalPayload } from './topics';
