/*
 * Patches the cached pinned list when a post is pinned or unpinned, without a new request. Pinning
 * copies the row out of the displayed `list` into the first cached page; unpinning removes it from
 * that page by position. The effect depends on `list`, so the handler searches the current rows.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { UPDATE_POST_PIN_DATA_EVENT } from '../events';
import type { PostPinEventPayload } from '../events/payloads';
import { useFeedsProvider } from '../feed-providers/feeds-context';
import { prependToFirstPage } from '../feeds/find-index';
import type { FeedsCache, IFeed } from '../feeds/types';
import { useSocialProvider } from '../provider/use-social-provider';

/** Keeps a tribe's pinned list in step with pin and unpin announcements; pinned rows stand first in `list`. */
export function useAddPinPostDataChangeListener(list: IFeed[] | undefined) {
  const { client } = useSocialProvider();
  const queryClient = useQueryClient();
  const { pinPostQueryKey } = useFeedsProvider();

  useEffect(() => {
    if (!pinPostQueryKey) return undefined;
    return client.on(UPDATE_POST_PIN_DATA_EVENT, ({ viewId, kind }: PostPinEventPayload) => {
      if (kind === 'pin') {
        const row = list?.find((item) => item.viewId === viewId);
        // The row is copied with the flag set, so the object in the displayed list stays
        // unchanged.
        if (row) queryClient.setQueryData<FeedsCache>(pinPostQueryKey, (entry) => prependToFirstPage(entry, { ...row, isPinPost: true }));
        return;
      }
      // The index found in `list` is reused as an index into the cached first page, which holds
      // only while both start with the same pinned rows in the same order. A match at `list[1]`
      // drops `rows[1]`.
      const position = list?.findIndex((item) => item.isPinPost && item.viewId === viewId) ?? -1;
      if (position < 0) return;
      queryClient.setQueryData<FeedsCache>(pinPostQueryKey, (entry) => {
        const first = entry?.pages[0];
        if (!entry || !first) return entry;
        return { ...entry, pages: [{ ...first, rows: first.rows.filter((_, i) => i !== position) }, ...entry.pages.slice(1)] };
      });
    });
  }, [client, queryClient, pinPostQueryKey, list]);
}
