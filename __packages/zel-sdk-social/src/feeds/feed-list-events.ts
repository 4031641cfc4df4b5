/*
 * Patches one cached feed, the entry under `queryKey`, when votes, comments, joins, subscriptions
 * or deletions are announced on the bus. Handlers find rows by post or tribe id and write through
 * `updateRows` or `removeRows`, which keep the same entry when nothing matches; nothing is fetched
 * here. The caller must run the returned function to stop listening.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import {
  POST_COMMENT,
  POST_DELETE_VOTE,
  POST_REPLAY,
  POST_TRIBE_JOINED,
  POST_VOTE,
  TRIBE_SUBSCRIPTE_SUCCESS,
} from '../events';
import type {
  PostIdEventPayload,
  PostVoteConfirmation,
  PostVoteParams,
  TribeJoinedEventPayload,
  TribeSubscribeSuccessPayload,
} from '../events/payloads';
import type { PubSub } from '../utils/common/pubsub';
import type { LikeData } from '../votes/like-data';
import { announcedVote } from '../votes/vote-outcome';
import { removeRows, updateRows } from './find-index';
import type { FeedsCache, IFeed } from './types';

/** Keeps every cached copy of a post in step with what the user does elsewhere. */
export function subscribeFeedListEvents(bus: PubSub, queryClient: QueryClient, queryKey: QueryKey): () => void {
  // `update` gets the row itself and the last matching row, so values computed from `last` come
  // out equal in all copies of a post.
  const change = (predicate: (row: IFeed) => boolean, update: (row: IFeed, last: IFeed) => IFeed) =>
    queryClient.setQueryData<FeedsCache>(queryKey, (entry) => updateRows(entry, predicate, update));
  const isPost = (postId: string | undefined) => (row: IFeed) => postId !== undefined && row.viewId === postId;
  const ofTribe = (tribeId: string) => (row: IFeed) => row.tribe?.id === tribeId;

  const onVote = (params: PostVoteParams, voteType: number, confirmation?: PostVoteConfirmation) =>
    change(isPost(params?.postId), (row, last) => ({
      ...row,
      vote: announcedVote(row.vote, last.vote, params.like as Partial<LikeData> | undefined, voteType, confirmation),
    }));
  // Counts from the last copy: if two copies hold 4 and then 5, both become 6. A missing count
  // starts at 0.
  const onComment = (payload: PostIdEventPayload) =>
    change(isPost(payload?.postId), (row, last) => ({ ...row, replayCount: (last.replayCount ?? 0) + 1 }));
  const onJoined = ({ tribeId }: TribeJoinedEventPayload) => {
    // Without this check an absent id would match every row whose tribe has no id, as undefined
    // equals undefined.
    if (!tribeId) return;
    change(ofTribe(tribeId), (row) => ({
      ...row,
      isJoined: true,
      tribe: { ...row.tribe, permissionInfo: { ...row.tribe.permissionInfo, isJoined: true } },
    }));
  };
  const onSubscribed = ({ tribeId }: TribeSubscribeSuccessPayload) => {
    if (!tribeId) return;
    change(ofTribe(tribeId), (row) => ({ ...row, tribe: { ...row.tribe, subscribeStatus: 1 } }));
  };
  const onDeleted = ({ postId }: PostIdEventPayload) => {
    if (!postId) return;
    queryClient.setQueryData<FeedsCache>(queryKey, (entry) => removeRows(entry, isPost(postId)));
  };

  const removers = [
    bus.on(POST_VOTE, onVote),
    bus.on(POST_COMMENT, onComment),
    bus.on(POST_REPLAY, onComment),
    bus.on(POST_TRIBE_JOINED, onJoined),
    bus.on(TRIBE_SUBSCRIPTE_SUCCESS, onSubscribed),
    bus.on(POST_DELETE_VOTE, onDeleted),
  ];
  return () => removers.forEach((remove) => remove());
}
