/*
 * Pages through recommended tribes and completes each with its full record. Every page takes two
 * requests in sequence: the backend names handles and reasons, then the community service supplies
 * the records for those handles. `joinRecords` merges the two, and the hook flattens the pages
 * into one list.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { RelationEnum } from 'protocol-client';
import { useContext, useMemo } from 'react';

import type { RecommendTribesObj } from '@/api';
import { KirtaContext } from '@/context';
import { toolsFacade, type TribeRow } from '@/hooks/tools';

export const RECO_TRIBE_QUERY_KEY = 'RECO_TRIBE';

interface RecoPage {
  rows: TribeRow[];
  next?: string;
}

/** Backend recommendations in their order, each with its tribe record; the reason becomes `desc`. */
function joinRecords(recommended: RecommendTribesObj['rows'], records: TribeRow[]): TribeRow[] {
  const byHandle = new Map(records.map((record) => [record.handle, record]));
  // Walking the recommendations keeps their order, whatever order the records came in. A handle
  // without a record is dropped: recommending a, b, c with records for c and a gives a, c.
  return recommended.flatMap(({ handle, reason }) => {
    const record = byHandle.get(handle);
    if (!record) return [];
    return [reason ? { ...record, desc: reason } : record];
  });
}

/** The app backend's recommended tribes, the first page holding `limit` rows. */
export function useRecoTribe({ limit }: { limit: number }) {
  const kirtaClient = useContext(KirtaContext)?.kirtaClient;
  const query = useInfiniteQuery({
    queryKey: [RECO_TRIBE_QUERY_KEY, limit],
    enabled: !!kirtaClient,
    initialPageParam: '',
    getNextPageParam: (page: RecoPage) => page.next,
    queryFn: async ({ pageParam }): Promise<RecoPage> => {
      // The initial page parameter is the empty string, so the first request goes out without a
      // token.
      const answer = await kirtaClient!.tribes.recommendTribes(pageParam ? { limit, next_token: pageParam } : { limit });
      if (answer.error !== undefined) throw answer.error;
      const recommended = answer.data?.rows ?? [];
      // The final `undefined` turns an empty token into the end of the list.
      const next = answer.data?.next_token || answer.data?.nextToken || undefined;
      // Nothing to look up, so the second request is skipped; `next` is still passed on, and
      // paging can continue past an empty page.
      if (recommended.length === 0) return { rows: [], next };
      // The limit equals the number of handles, leaving room for a record for each one.
      const records = await toolsFacade(kirtaClient!).community.getCommunities({
        handles: recommended.map((row) => row.handle),
        with_relations: [RelationEnum.JOIN],
        limit: recommended.length,
      });
      if (records.error) throw records.error;
      return { rows: joinRecords(recommended, records.data.rows ?? []), next };
    },
  });
  const data = useMemo(() => query.data?.pages.flatMap((page) => page.rows) ?? [], [query.data]);
  return { data, refetch: query.refetch, fetchNextPage: query.fetchNextPage, hasNextPage: query.hasNextPage };
}
