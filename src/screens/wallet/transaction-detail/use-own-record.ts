import { useEffect, useMemo } from 'react';

import { useTransaction, type DisplayedTransaction } from '@/wallet-transactions';

export type OwnRecord =
  | { state: 'loading' }
  | { state: 'failed'; retry: () => void }
  | { state: 'missing' }
  | { state: 'found'; record: DisplayedTransaction };

const hashOf = (record: DisplayedTransaction) => String(record.txHash ?? record.tx_hash ?? '').toLowerCase();

/**
 * The user's own finished transaction with this hash, from the index service's list (page after
 * page until it turns up), so that what the detail shows never comes from the link itself.
 */
export function useOwnRecord(txHash: string | undefined): OwnRecord {
  const { transactionRecords, hasNextPage, fetchNextPage, isFetching, isError, refetch } = useTransaction();
  const wanted = (txHash ?? '').trim().toLowerCase();
  const record = useMemo(() => (wanted ? transactionRecords?.find((row) => hashOf(row) === wanted) : undefined), [transactionRecords, wanted]);
  const searching = !!wanted && !record && transactionRecords !== undefined && hasNextPage && !isError;

  useEffect(() => {
    if (searching && !isFetching) void fetchNextPage();
  }, [searching, isFetching, fetchNextPage]);

  if (record) return { state: 'found', record };
  if (isError) return { state: 'failed', retry: () => void refetch() };
  if (!wanted || (transactionRecords !== undefined && !hasNextPage && !isFetching)) return { state: 'missing' };
  return { state: 'loading' };
}
