import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useSocialProvider } from '../provider/use-social-provider';
import type { IFeed } from './types';
import { asFeedDetail, postDetailKey, type FeedDetail } from './use-feed';

// What only a list row carries; the detail page's own read has none of it.
const LIST_ONLY = ['following', 'contentId', 'latestComment', 'impressionId', 'promotedId', 'isPinPost'] as const;

/** The detail page's record of a post as a list row drew it. */
export function detailOfListRow(row: IFeed): FeedDetail {
  const detail: IFeed = { ...row, profile: { ...row.profile } };
  for (const key of LIST_ONLY) delete detail[key];
  delete detail.profile.role;
  return asFeedDetail(detail);
}

/**
 * Fills the post page's read with the list row it is opened from, so that the page draws the post
 * at once; the page still reads the post when it opens (the seed counts as stale). A post the
 * cache already holds is left as it is.
 */
export function useSeedFeedDetail(): (row: IFeed) => void {
  const queryClient = useQueryClient();
  const { userInfo } = useSocialProvider();
  const profileId = userInfo?.profileId;
  return useCallback(
    (row: IFeed) => {
      const key = postDetailKey(row.viewId, profileId);
      if (queryClient.getQueryData(key) === undefined) queryClient.setQueryData(key, detailOfListRow(row), { updatedAt: 0 });
    },
    [queryClient, profileId],
  );
}
