/*
 * Turns presses on the action buttons into permission-checked requests for the post or comment in
 * the surrounding root context. Votes and bookmarks first store the impression, then pass through
 * one common gate that reports the click and sends the action. A reply takes two steps: the press
 * opens the shared comment input with a target and a handle, and the input later calls that handle
 * with the written payload, which goes through the same gate. Sharing skips the gate and is left
 * to the root's callback.
 */
import { ItemType, toJString } from 'events-sdk';
import { useEffect } from 'react';
import { View } from 'react-native';
import { d2Px, themed, useMemoizedFnCommon, zelThemes } from 'zel-sdk-ui';
import { useCommentAction } from '../../../comments/use-comment-action';
import type { CommentActionParams, CommentActionType } from '../../../comments/types';
import { useZelSocialPermissions } from '../../../permissions/use-zel-social-permissions';
import { useCommentInputContext, type CommentSendHandle } from '../CommentInput/comment-input-context';
import type { CommentTarget } from '../CommentInput/comment-target';
import { CommonActionView } from './CommonActionView';
import { useCommentRootContext } from './comment-root-context';
import { effectiveConfig } from './config';
import { formatFeedActionNumber } from './format-feed-action-number';
import { storageImpressData } from './impression';
import type { CommentActionBarProps } from './types';

/** The vote and reply buttons under a post, a comment or a reply. */
export function CommentActionBarOrg({ data, commentBarConfig, onComment, replayEnable = true, containerStyle, testID }: CommentActionBarProps) {
  const root = useCommentRootContext();
  const input = useCommentInputContext();
  // Outside a root context the bar still renders, with an empty post id and no callbacks.
  const postId = root?.postId ?? '';
  const { checkPostActionPermisstion, getCommunityIdForPostInteraction } = useZelSocialPermissions({ communityId: root?.communityId, postId });
  const { actionClick: send } = useCommentAction({ communityId: getCommunityIdForPostInteraction() });
  // Decides which buttons exist; the app's strategy can override what the host passed in.
  const config = effectiveConfig(commentBarConfig);
  const like = data.like;
  const label = (eventName: string) => ({ 'sentry-label': toJString({ eventName, type: ItemType.Tweet, id: postId, promotedId: data.promotedId }) });
  const impress = () => storageImpressData(data.impressionId, data.promotedId, root?.communityId);

  // The single gate before a request. A refused action is neither reported as a click nor sent;
  // the root hears the error type, except for fetchReply, which is dropped silently. When allowed,
  // onClickEvent runs before the request starts.
  const actionClick = (action: CommentActionType, params: CommentActionParams) => {
    const withCallback = { ...params, onRequestCallBack: root?.onRequestCallBack };
    const check = checkPostActionPermisstion();
    if (!check.isSuccess) {
      if (action !== 'fetchReply' && check.errorType) root?.onNoPermissCallBack?.(check.errorType);
      return;
    }
    root?.onClickEvent?.(action, withCallback);
    send(action, withCallback);
  };

  const vote = async (action: 'like' | 'disLike') => {
    // Awaited because it sets the community and impression that the following write is sent with.
    // It swallows its own failures, so the vote goes on regardless.
    await impress();
    actionClick(action, { rootCommentId: root?.rootCommentId, viewId: data.viewId, like, postId, commentViewId: root?.rootCommentId });
  };

  // Runs when the input sends, possibly long after the press, so permission is checked a second
  // time inside actionClick. The payload's id is the view id that was put into the target, and it
  // becomes the viewId being answered.
  const replyHandle: CommentSendHandle = useMemoizedFnCommon((payload) =>
    actionClick('reply', { ...payload, rootCommentId: root?.rootCommentId, viewId: payload.id, text: payload.text, images: payload.images as CommentActionParams['images'] }),
  );
  // Withdraws the handle when the bar unmounts or the input changes. The input compares by
  // identity, so a handle registered since by another bar is left alone.
  useEffect(() => () => input?.unMountHandleRef?.(replyHandle), [input, replyHandle]);

  const reply = async () => {
    // A host handler replaces the whole flow: no permission check, no impression and no opening of
    // the input.
    if (onComment) return onComment();
    // Checked before the input opens, so a user who may not reply is told before typing anything.
    const check = checkPostActionPermisstion();
    if (!check.isSuccess) {
      if (check.errorType) root?.onNoPermissCallBack?.(check.errorType);
      return;
    }
    await impress();
    // True when the bar belongs to the thread's root comment. With root c1, a bar on c1 sends no
    // targetUser, while a bar on reply r7 names that reply's author.
    const isRootReply = data.viewId === root?.rootCommentId;
    const target: CommentTarget = {
      id: data.viewId,
      postId,
      rootCommentId: root?.rootCommentId,
      mention: data.displayName,
      targetUser: isRootReply ? undefined : { ...data.avatarData, name: data.displayName },
      commentViewId: root?.rootCommentId,
    };
    // Hands over target and handle together, so the text typed next is sent by this bar.
    input?.active?.(target, replyHandle);
  };

  const { colors } = zelThemes;
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }, containerStyle]}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={testID}>
        {config.like ? (
          <CommonActionView
            iconName={like?.isUpActive ? 'thumbs-up-filled' : 'thumbs-up'}
            iconColor={like?.isUpActive ? colors.accent_accent1 : undefined}
            count={formatFeedActionNumber(like?.upCount)}
            onPress={() => vote('like')}
            label="Upvote"
            testID="comment-bar-up"
          />
        ) : null}
        {config.disLike ? (
          <CommonActionView
            iconName={like?.isDownActive ? 'thumbs-down-filled' : 'thumbs-down'}
            iconColor={like?.isDownActive ? colors.feedback_error : undefined}
            count={0}
            onPress={() => vote('disLike')}
            label="Downvote"
            testID="comment-bar-down"
          />
        ) : null}
        {config.comment && replayEnable ? (
          <CommonActionView
            iconName="comment"
            count={formatFeedActionNumber(data.replyCount)}
            onPress={reply}
            label="Reply"
            reportEvents={label('TweetClickReply')}
            testID="comment-bar-reply"
          />
        ) : null}
        {config.collect ? (
          // No record carries a bookmark count, so the cell shows none rather than another one's.
          <CommonActionView
            iconName="bookmark"
            onPress={async () => {
              // Same order as a vote: the write context has to be in place before the request.
              await impress();
              actionClick('collect', { viewId: data.viewId, rootCommentId: root?.rootCommentId });
            }}
            label="Bookmark"
            reportEvents={label('TweetBookmark')}
            testID="comment-bar-collect"
          />
        ) : null}
      </View>
      {config.forward ? (
        <CommonActionView
          iconName="export"
          iconSize={d2Px(20)}
          onPress={() => {
            // Not awaited, since no request is sent here; onForward is called without waiting for
            // the storage.
            void impress();
            root?.onForward?.(data);
          }}
          label="Share"
          reportEvents={label('TweetClickShare')}
          testID="comment-bar-share"
        />
      ) : null}
    </View>
  );
}

export const CommentActionBar = themed(CommentActionBarOrg, 'ZelCommentActionBar');
