export { useJoinTribe } from './use-join-tribe';
export type { JoinTribeOptions } from './join-outcome';
