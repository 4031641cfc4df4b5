import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { joinedTribeListsKey } from '@/hooks/joined-tribe-list';
import { tribesByHandleKey } from '@/hooks/tribe-by-handle';
import { tribeListsKey } from '@/hooks/tribe-list';
import { accountRecordsKey } from '@/wallet-transactions';

/** What a join or a leave changes: the tribe records by handle, the account records (its gas) and the tribe lists. */
export const joinRefreshKeys = (): QueryKey[] => [tribesByHandleKey(), accountRecordsKey(), tribeListsKey()];

/** What a new or edited tribe changes: the user's tribes, the tribe records by handle and the tribe lists. */
export const tribeRefreshKeys = (): QueryKey[] => [joinedTribeListsKey(), tribesByHandleKey(), tribeListsKey()];

/** Marks every cached query under each key stale, in order, so that the shown ones are read again. */
export function refreshTribeQueries(queryClient: QueryClient, keys: readonly QueryKey[]): void {
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
}
