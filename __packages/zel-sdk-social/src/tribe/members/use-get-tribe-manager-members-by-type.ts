/*
 * Joins one tab's member query to the formatting of its rows. The list type and the tribe id yield
 * both the first page parameter and the cache key, the paged query supplies the members, and the
 * rows are derived from them; status and paging controls pass through unchanged.
 */
import { useMemo } from 'react';
import type { ETribeMangerListType } from '../enums';
import { memberListFirstPage, memberListKey } from './member-list-query';
import { formatProfileToActionListData } from './member-rows';
import { useTribeManageMembers } from './use-tribe-manage-members';

/** One tab's members and their list rows. */
export function useGetTribeManagerMembersByType(type: ETribeMangerListType, communityId: string | undefined, enabled = true) {
  const { members, refresh, isError, isFetching, isPending, isLoading, hasNextPage, fetchNextPage, isFetchingNextPage } = useTribeManageMembers({
    initialPageParam: memberListFirstPage(type, communityId),
    queryKey: memberListKey(type, communityId),
    enabled,
  });
  const listData = useMemo(() => formatProfileToActionListData(members), [members]);
  return { listData, members, refresh, isError, isFetching, isPending, isLoading, hasNextPage, fetchNextPage, isFetchingNextPage };
}
