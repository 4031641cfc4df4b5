/*
 * Holds what the comment actions share: their dependencies, the cache keys, the cache write and
 * the pieces of a locally built row. An action builds its key from post and viewer, changes the
 * list through setCommentList and sends through sendComment. Reads and writes must use the same
 * key, since each viewer has a separate list per post.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { ProfileInfo } from '../../proxy/facade-core';
import type { ProxyZel } from '../../proxy/proxy-zel';
import { queryKeyMap } from '../../query/query-keys';
import type { useLikeAction } from '../../votes/use-like-action';
import type { useComment } from '../use-comment';
import type { AvatarData, CommentActionParams, CommentItemData, CommentListCache } from '../types';

/** What every comment action works with. */
export interface ActionContext {
  client: ProxyZel;
  queryClient: QueryClient;
  communityId: string;
  onConfirm: ReturnType<typeof useComment>['onConfirm'];
  like: ReturnType<typeof useLikeAction>;
}

/** Every viewer's comment list of one post. */
export const postCommentListsKey = (postId: string | undefined): QueryKey => [queryKeyMap.COMMENT_LIST, postId];
/**
 * Extends the post's key at the end, so a query filter on the shorter key matches the lists of all
 * viewers by prefix.
 */
export const commentListKey = (postId: string | undefined, profileId: unknown): QueryKey => [...postCommentListsKey(postId), profileId];

/**
 * The change function receives undefined when nothing is cached, and returning undefined writes
 * nothing. It must return new objects instead of editing the entry, so that observers notice the
 * change.
 */
export function setCommentList(
  context: ActionContext,
  key: QueryKey,
  change: (entry: CommentListCache | undefined) => CommentListCache | undefined,
): void {
  context.queryClient.setQueryData<CommentListCache>(key, change);
}

/** The author fields of a row written by the logged-in user. */
export function ownAuthor(profile: ProfileInfo): Pick<CommentItemData, 'avatarData' | 'displayName' | 'displayNickName'> {
  const avatarData: AvatarData = {
    avatarUrl: profile.avatar as string | undefined,
    id: profile.profileId as string | undefined,
    handle: profile.handle as string | undefined,
    nickName: (profile.nickName ?? profile.nick_name) as string | undefined,
  };
  return { avatarData, displayName: avatarData.handle, displayNickName: avatarData.nickName };
}

/**
 * Called without an argument, it leaves isLocalData out altogether instead of setting it to
 * undefined.
 */
export const emptyLike = (isLocalData?: boolean) => ({
  upCount: 0,
  downCount: 0,
  isUpActive: false,
  isDownActive: false,
  ...(isLocalData === undefined ? {} : { isLocalData }),
});

/**
 * Rows hold content as JSON text, so a plain string hi is stored with its quotes; undefined and
 * null become an empty string.
 */
export const contentText = (text: unknown) => (text === undefined || text === null ? '' : JSON.stringify(text));

/** Sends a comment or reply: the text and pictures under the item answered, with the shown time. */
export const sendComment = (context: ActionContext, params: CommentActionParams, time: string) =>
  context.onConfirm({
    value: params.text,
    viewId: params.viewId as string,
    communityId: context.communityId,
    created: time,
    medias: params.images,
  });
