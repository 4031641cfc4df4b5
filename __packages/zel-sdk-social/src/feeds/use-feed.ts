/*
 * Loads one post for the detail page and keeps its cache entry in step with events. The query
 * fetches the post, builds it, lets an optional middleware change it and then adds the detail
 * settings. After that, votes, comments, subscriptions and joins edit the cached record in place
 * of a new fetch. Loading and event handlers must use the same query key, or the updates would
 * land in an entry nobody shows.
 */
import { useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';
import { postDetailPictureWidth } from '../Component/ImageGroup/picture-width';
import { POST_COMMENT, POST_REPLAY, POST_VOTE, TRIBE_SUBSCRIPTE_SUCCESS } from '../events';
import type { PostIdEventPayload, PostVoteConfirmation, PostVoteParams, TribeSubscribeSuccessPayload } from '../events/payloads';
import { useJoinTribeEvent, useUnJoinTribeEvent } from '../joins/use-join-tribe-event';
import { useSocialProvider } from '../provider/use-social-provider';
import { isNotFound } from '../proxy/utils/not-found';
import { queryKeyMap } from '../query/query-keys';
import type { PubSub } from '../utils/common/pubsub';
import type { LikeData } from '../votes/like-data';
import { announcedVote } from '../votes/vote-outcome';
import { buildFeed, headerPropsOf, type FeedRow } from './build-feed';
import { shareSubscription } from './shared-subscription';
import type { FeedListConfig, IFeed } from './types';

export type FeedDetailMiddleware = (record: IFeed) => Promise<IFeed>;

/** The detail page's post, with its display settings. */
export type FeedDetail = IFeed & Pick<FeedListConfig, 'contentProps' | 'imageProps'>;

function subscribeDetailEvents(bus: PubSub, queryClient: QueryClient, queryKey: QueryKey): () => void {
  // Returns the very same record when the event concerns another post, so nothing is redrawn for
  // it. With no record cached yet the updater returns undefined, which makes setQueryData write
  // nothing.
  const change = (applies: (record: FeedDetail) => boolean, update: (record: FeedDetail) => FeedDetail) =>
    queryClient.setQueryData<FeedDetail>(queryKey, (record) => (record && applies(record) ? update(record) : record));
  // The undefined check keeps an event without a post id from matching a record that lacks a
  // viewId.
  const isPost = (postId?: string) => (record: FeedDetail) => postId !== undefined && record.viewId === postId;

  const removers = [
    bus.on(POST_VOTE, (params: PostVoteParams, voteType: number, confirmation?: PostVoteConfirmation) =>
      change(isPost(params?.postId), (record) => ({
        ...record,
        vote: announcedVote(record.vote, record.vote, params.like as Partial<LikeData> | undefined, voteType, confirmation),
      })),
    ),
    ...[POST_COMMENT, POST_REPLAY].map((event) =>
      bus.on(event, ({ postId }: PostIdEventPayload) =>
        change(isPost(postId), (record) => ({ ...record, replayCount: (record.replayCount ?? 0) + 1 })),
      ),
    ),
    bus.on(TRIBE_SUBSCRIPTE_SUCCESS, ({ tribeId }: TribeSubscribeSuccessPayload) =>
      change(
        (record) => Boolean(tribeId) && record.tribe?.id === tribeId,
        (record) => ({ ...record, tribe: { ...record.tribe, subscribeStatus: 1 } }),
      ),
    ),
  ];
  return () => removers.forEach((remove) => remove());
}

/**
 * The viewer's profile id is part of the key because the record holds viewer-dependent state such
 * as isJoined; another profile gets its own entry.
 */
export const postDetailKey = (viewId: string | undefined, profileId: string | undefined) => [queryKeyMap.POST_DETAIL, viewId, profileId] as const;

/** The detail page's dressing of a post: header, full text and the page-wide picture. */
export function asFeedDetail(record: IFeed): FeedDetail {
  // The spread comes first, so these three settings replace whatever the record, or a middleware,
  // had put there.
  return { ...record, headerProps: headerPropsOf(record), contentProps: { mode: 'full' }, imageProps: { width: postDetailPictureWidth() } };
}

/** One post for the detail page. */
export function useFeed(viewId: string | undefined, { middleware }: { middleware?: FeedDetailMiddleware } = {}) {
  const { client, userInfo } = useSocialProvider();
  const queryClient = useQueryClient();
  const queryKey: QueryKey = postDetailKey(viewId, userInfo?.profileId);
  // The key is a new array on every render. Its text form changes only with its content, so the
  // effect below does not resubscribe each time.
  const keyHash = JSON.stringify(queryKey);
  // The retry count starts at 0, so counts 0, 1 and 2 pass: a failing read is tried four times in
  // all.
  const query = useQuery({
    queryKey,
    enabled: Boolean(viewId),
    // A post that does not exist (the index answers 404) is not asked for again.
    retry: (count, error) => count < 3 && !isNotFound(error),
    // Throwing turns an error answer into a failed query; returned normally, it would count as
    // success and never be retried.
    queryFn: async (): Promise<FeedDetail> => {
      const answer = await client.feed.getFeedDetail<FeedRow>(viewId as string);
      if (answer.error) throw answer.error;
      const built = buildFeed(answer.data, true);
      return asFeedDetail(middleware ? await middleware(built) : built);
    },
  });

  useEffect(
    () => shareSubscription(queryClient, queryKey, () => subscribeDetailEvents(client, queryClient, queryKey)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, queryClient, keyHash],
  );

  // Unlike the shared subscription, this runs once per mounted accessor. That works because it
  // sets a fixed value, where a counter would be raised twice.
  const setJoined = (tribeId: string, isJoined: boolean) =>
    queryClient.setQueryData<FeedDetail>(queryKey, (record) =>
      record && record.tribe?.id === tribeId ? { ...record, isJoined } : record,
    );
  useJoinTribeEvent((tribeId) => setJoined(tribeId, true));
  useUnJoinTribeEvent((tribeId) => setJoined(tribeId, false));

  // Data is an empty object until a post is cached, so callers can destructure it at once but must
  // use isPending or error to tell whether there is a post.
  return { data: query.data ?? ({} as Partial<FeedDetail>), error: query.error, isPending: query.isPending, retry: () => void query.refetch() };
}
