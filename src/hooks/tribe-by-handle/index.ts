export { tribeByHandleKey, tribesByHandleKey, useTribeByHandle, type TribeByHandle } from './use-tribe-by-handle';
export { useJoinTribeInfo } from './use-join-tribe-info';
