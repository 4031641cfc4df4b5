export { joinedTribeListKey, joinedTribeListsKey, useJoinedTribeList, type JoinedTribe, type JoinedTribeListParams } from './use-joined-tribe-list';
export { RelationRankingEnum, RelationRoleEnum } from 'protocol-client';
