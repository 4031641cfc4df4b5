/*
 * Binds the feed-page middleware to the current session and to the remote banner setting. The
 * returned function changes only when the client, the cache ref or the banner switch changes;
 * writes into the cache leave it as it is.
 */
import type { QueryFunctionContext, QueryKey } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';
import type { FeedPage, FeedPageParam } from 'zel-sdk-social';

import { KirtaContext } from '@/context';
import { getValue, REMOTE_CONFIG_KEYS } from '@/firebase';

import { middleFeedsPage } from './feed-page-middleware';

/**
 * Defined outside the hook, so it needs no place in the callback's dependencies and reads the
 * setting anew at each call.
 */
const readBanner = async () => (await getValue(REMOTE_CONFIG_KEYS.banner)).asString();

/** The feed-page middleware of a feed screen; the screen adds its feed type ("home", "tribe" or none). */
export function useFeedsMiddleware({ insertBanber = false }: { insertBanber?: boolean } = {}) {
  const session = useContext(KirtaContext);
  const kirtaClient = session?.kirtaClient;
  const cache = session?.memberListMap;
  return useCallback(
    (page: FeedPage, context: QueryFunctionContext<QueryKey, FeedPageParam>, feedType?: string) =>
      middleFeedsPage(page, context, feedType, {
        insertBanber,
        readBanner,
        members: kirtaClient && cache ? { lookup: kirtaClient.getMember, cache } : undefined,
      }),
    [kirtaClient, cache, insertBanber],
  );
}
