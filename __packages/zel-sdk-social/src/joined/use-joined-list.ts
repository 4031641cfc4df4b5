import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import type { ProxyZel } from '../proxy/proxy-zel';
import { queryKeyMap } from '../query/query-keys';
import type { SocialUserInfo, TribeRecord } from '../provider/types';
import { subscribeJoinedListEvents } from './joined-list-events';
import { allRows, useWholeList } from './paging';

export interface JoinedListParams {
  client: ProxyZel;
  userInfo: SocialUserInfo | null | undefined;
}

/** Ids in the order of their first occurrence, each with the record of its last one. */
function byTribeId(rows: TribeRecord[] | undefined): Map<string, TribeRecord> | undefined {
  if (!rows) return undefined;
  const map = new Map<string, TribeRecord>();
  for (const row of rows) map.set(row.id as string, row);
  return map;
}

export const joinedListKey = (profileId: string | undefined) => [queryKeyMap.TRIBES_JOIN_LIST, profileId] as const;

/** The tribes the user has joined, every page of them, kept in step with the join events. */
export function useJoinedList({ client, userInfo }: JoinedListParams): { data: Map<string, TribeRecord> | undefined } {
  const profileId = userInfo?.profileId;
  const queryClient = useQueryClient();
  const query = useWholeList<TribeRecord>({
    queryKey: joinedListKey(profileId),
    enabled: Boolean(profileId),
    firstPage: { limit: 20, with_profile: true },
    fetchPage: (pageParam) => client.relation.getJoining(profileId, pageParam),
  });
  const data = useMemo(() => byTribeId(allRows(query.data)), [query.data]);

  useEffect(
    () => subscribeJoinedListEvents(client, queryClient, joinedListKey(profileId)),
    [client, queryClient, profileId, query.data],
  );

  return { data };
}
