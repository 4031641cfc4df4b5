export { offChainRouter } from './simulate';
export type { AcceptedWrite } from './simulate';
export { MESSAGE_FIELDS, refusal, topicOf } from './messages';
export type { MessageKind } from './messages';
