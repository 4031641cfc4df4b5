/*
 * Gives the post-detail screen a function that sets a fetched post's type from the route and fills
 * the member cache for its author. It waits for the fill before it returns the post, and skips the
 * fill while the session lacks a client or a cache.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useContext } from 'react';
import type { IFeed } from 'zel-sdk-social';

import { KirtaContext } from '@/context';

import { postTypeOfPath } from './feed-page-middleware';
import { fillMemberCache } from './member-fill';

/** The single-post middleware of the post-detail screen: its type from the path, its author's badges. */
export function useFeedMiddleware() {
  const session = useContext(KirtaContext);
  const { postDetail } = useLocalSearchParams<{ postDetail?: string | string[] }>();
  const kirtaClient = session?.kirtaClient;
  const cache = session?.memberListMap;
  return useCallback(
    async (post: IFeed): Promise<IFeed> => {
      // A copy, so the caller's post keeps its own type.
      const typed: IFeed = { ...post, postType: postTypeOfPath(postDetail) };
      if (kirtaClient && cache) await fillMemberCache(kirtaClient.getMember, cache, [typed.profile?.address]);
      return typed;
    },
    [kirtaClient, cache, postDetail],
  );
}
