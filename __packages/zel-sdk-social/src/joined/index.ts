export { useJoinedList, type JoinedListParams } from './use-joined-list';
export { useAppInfos } from './use-app-infos';
