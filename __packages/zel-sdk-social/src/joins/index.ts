export { useJoinTribe, useUnJoinTribe, JOIN_FAILED_TEXT, JOIN_SUCCEEDED_TEXT, type JoinResultCallback } from './use-join-tribe';
export { useJoinTribeEvent, useUnJoinTribeEvent, type JoinEventCallback } from './use-join-tribe-event';
