import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { prependToFirstPage } from '../feeds/find-index';
import type { FeedsCache, IFeed } from '../feeds/types';
import { PendingState, type PendingAnnouncement, type PendingFeedItem } from './types';

/** Applies one announcement to a pending list (changing it) and, for a new post, to the feed's first page. */
export function handlePendingFeedData(
  announcement: PendingAnnouncement,
  list: PendingFeedItem[],
  queryClient: QueryClient,
  queryKey: QueryKey | undefined,
): PendingFeedItem[] {
  const index = list.findIndex((entry) => entry.localId === announcement.localId);
  if (announcement.pendingState === PendingState.Pending) {
    list.unshift(announcement);
  } else if (announcement.pendingState === PendingState.Failed) {
    if (index < 0) return list;
    const failed = { ...list[index], error: announcement.error, disableRetry: announcement.disableRetry, pendingState: PendingState.Failed };
    list.splice(index, 1);
    list.push(failed);
  } else if (announcement.pendingState === PendingState.Succeed) {
    if (index >= 0) {
      const held = list[index];
      // The one record is shared by every list: later lists see these fields filled too. What the
      // announcement brings itself (the stored pictures above all) wins over the pending copy.
      announcement.profile ??= held.profile;
      announcement.medias ??= held.medias;
      announcement.text = held.text;
      if (!announcement.tribe?.handle) announcement.tribe = { ...held.tribe, ...announcement.tribe };
      list.splice(index, 1);
    }
    try {
      // A feed read again meanwhile may hold the post already.
      const isNew = (entry: FeedsCache | undefined) => !entry?.pages.some((page) => page.rows?.some((row) => row.viewId === announcement.viewId));
      if (queryKey)
        queryClient.setQueryData<FeedsCache>(queryKey, (entry) => (isNew(entry) ? prependToFirstPage(entry, announcement as unknown as IFeed) : entry));
    } catch {
      // The feed shows the post once it is loaded again.
    }
  }
  return list;
}

/** Every entry that is not Failed, and the two that failed last; order kept. */
export function trimFailed(list: PendingFeedItem[]): PendingFeedItem[] {
  let failed = 0;
  const kept: PendingFeedItem[] = [];
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const entry = list[i];
    if (entry.pendingState === PendingState.Failed) {
      failed += 1;
      if (failed > 2) continue;
    }
    kept.unshift(entry);
  }
  return kept;
}
