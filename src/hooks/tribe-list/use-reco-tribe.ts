import { useInfiniteQuery } from '@tanstack/react-query';
import { CommunityRankingEnum, RelationEnum } from 'protocol-client';
import { useContext, useMemo } from 'react';

import type { RecommendTribesObj } from '@/api';
import { queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';
import { toolsFacade, type TribeRow } from '@/hooks/tools';

import { toTribeListRow, type TribeListRow } from './tribe-row';

const RECO_LIMIT = 20;

interface RecoPage {
  rows: TribeListRow[];
  next?: string;
}

type RecoParam = { limit: number; next_token?: string; nextToken?: string };

/** Backend recommendations in their order, each with its tribe record; a reason becomes `desc`. */
function joinRecords(recommended: RecommendTribesObj['rows'], records: TribeRow[]): TribeListRow[] {
  const byHandle = new Map(records.map((record) => [record.handle, record]));
  return recommended.flatMap(({ handle, reason }) => {
    const record = byHandle.get(handle);
    if (!record) return [];
    const row = toTribeListRow(record);
    return [reason ? { ...row, desc: reason } : row];
  });
}

export const recommendedTribesKey = () => [queryKeyMap.COMMUNITY_GETRECOMMEND] as const;

/** The app backend's recommended tribes; one cache for every caller, sized by the first. */
export function useRecoTribe({ limit = RECO_LIMIT }: { limit?: number } = {}) {
  const session = useContext(KirtaContext);
  const kirtaClient = session?.kirtaClient;
  const query = useInfiniteQuery({
    queryKey: recommendedTribesKey(),
    // The backend recommends to logged-in users only.
    enabled: !!kirtaClient && !!session?.isLogined(),
    initialPageParam: { limit } as RecoParam,
    getNextPageParam: (page: RecoPage, _pages, previous: RecoParam): RecoParam | undefined =>
      page.next ? { ...previous, next_token: page.next, nextToken: page.next } : undefined,
    queryFn: async ({ pageParam }): Promise<RecoPage> => {
      const answer = await kirtaClient!.tribes.recommendTribes(pageParam);
      const recommended = (answer.error === undefined && answer.data?.rows) || [];
      if (recommended.length === 0) return { rows: [] };
      const next = answer.data?.nextToken || answer.data?.next_token || undefined;
      const records = await toolsFacade(kirtaClient!).community.getCommunities({
        handles: recommended.map((row) => row.handle),
        ranking: CommunityRankingEnum.ORDER,
        limit: recommended.length,
        with_relations: [RelationEnum.JOIN],
      });
      if (records.error) throw records.error;
      return { rows: joinRecords(recommended, records.data?.rows ?? []), next };
    },
  });
  const data = useMemo(() => query.data?.pages.flatMap((page) => page.rows) ?? [], [query.data]);
  return { data, refetch: query.refetch, fetchNextPage: query.fetchNextPage, hasNextPage: query.hasNextPage };
}
