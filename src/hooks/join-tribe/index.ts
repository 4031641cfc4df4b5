export { useJoinTribe } from './use-join-tribe';
export type { JoinTribeOptions } from './join-outcome';
export { JOIN_FAILED_TEXT, JOIN_SUCCEEDED_TEXT, LEAVE_FAILED_TEXT, LEAVE_SUCCEEDED_TEXT } from './texts';
