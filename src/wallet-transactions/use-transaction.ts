/*
 * Reads the user's finished transactions page by page through the social client and returns them
 * as one flat list of display rows. The query function fetches a page, maps its rows and settles
 * on one next-page token, from which getNextPageParam builds the following request. The profile id
 * from the context is part of the cache key and also switches the query on.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useContext, useMemo } from 'react';
import { useSocialProvider } from 'zel-sdk-social';

import { queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';

import { mapTransactionRecord } from './map-record';
import type { DisplayedTransaction, TransactionPage } from './types';

export const TRANSACTION_PAGE_SIZE = 100;

interface PageParam {
  limit: number;
  status: 'FINISHED';
  next_token?: string;
}

interface DisplayedPage {
  rows: DisplayedTransaction[];
  nextToken: string;
}

const FIRST_PAGE: PageParam = { limit: TRANSACTION_PAGE_SIZE, status: 'FINISHED' };

/** Every read of account records: what a payment or a follow changes. */
export const accountRecordsKey = () => [queryKeyMap.ACCOUNT_RECORDS] as const;
/**
 * Begins with the accountRecordsKey prefix, so invalidating that prefix matches these pages too.
 */
export const transactionPagesKey = (profileId: string | undefined) => [...accountRecordsKey(), profileId, TRANSACTION_PAGE_SIZE] as const;

/** The user's finished account transactions, a hundred a page, each with its display fields. */
export function useTransaction() {
  const { client } = useSocialProvider();
  const profileId = useContext(KirtaContext)?.userInfo?.profileId;
  const query = useInfiniteQuery({
    queryKey: transactionPagesKey(profileId),
    enabled: !!profileId,
    initialPageParam: FIRST_PAGE,
    // An empty token gives undefined, which TanStack Query takes as the end of the list.
    getNextPageParam: (last: DisplayedPage, _pages, previous: PageParam) => (last.nextToken ? { ...previous, next_token: last.nextToken } : undefined),
    queryFn: async ({ pageParam }): Promise<DisplayedPage> => {
      const answer = await client.account.listTransactions(pageParam);
      // The client returns failures as a value; only a throw makes the query count them as errors.
      if (answer.error) throw answer.error;
      const page = answer.data as TransactionPage;
      return { rows: (page?.rows ?? []).map(mapTransactionRecord), nextToken: page?.nextToken || page?.next_token || '' };
    },
  });
  // Stays undefined until a first page has loaded, which differs from a loaded but empty list.
  const transactionRecords = useMemo(() => query.data?.pages.flatMap((page) => page.rows), [query.data]);
  return {
    transactionRecords,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetching: query.isFetching,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch: query.refetch,
  };
}
