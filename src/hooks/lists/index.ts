// The list and tribe-list accessors; the app accessor index hands all of these on too.
export { useJoinedTribeList, RelationRankingEnum, RelationRoleEnum, type JoinedTribe, type JoinedTribeListParams } from '../joined-tribe-list';
export { useCategories } from '../categories/use-categories';
export { useJoinTribeInfo } from '../tribe-by-handle/use-join-tribe-info';
export { usePfp, type PfpOptions } from '../pfp/use-pfp';
export { useScreenStatus, type ScreenStatus } from '../layout/use-screen-status';
export { useRefState } from '../layout/use-ref-state';
export { useItemSeparatorComponent, type SeparatorSize } from '../layout/use-item-separator';
export { useFlatlistPageTurning, type PageTurningOptions } from '../layout/use-flatlist-page-turning';
export { useLayout, type RootMargin } from '../layout/use-layout';
