/*
 * Collects the plugin entries of the app store into one flat list through the shared whole-list
 * query. `enabled` is false until the user has a profile id, but the key holds no id, so one cache
 * entry serves every user.
 */
import { AppCategoryEnum } from 'protocol-client';
import { useMemo } from 'react';
import { queryKeyMap } from '../query/query-keys';
import type { AppInfoRecord } from '../provider/types';
import { allRows, useWholeList } from './paging';
import type { JoinedListParams } from './use-joined-list';

export const appInfosKey = () => [queryKeyMap.APP_INFOS] as const;

/** The plugin apps of the protocol's app store, every page of them. */
export function useAppInfos({ client, userInfo }: JoinedListParams): { data: AppInfoRecord[] | undefined } {
  const query = useWholeList<AppInfoRecord>({
    queryKey: appInfosKey(),
    enabled: Boolean(userInfo?.profileId),
    firstPage: { limit: 10 },
    // `pageParam` is spread last, so its fields win over `category` on a name clash.
    fetchPage: (pageParam) => client.store.getAppInfos({ category: AppCategoryEnum.PLUGIN, ...pageParam }),
  });
  const data = useMemo(() => allRows(query.data), [query.data]);
  return { data };
}
