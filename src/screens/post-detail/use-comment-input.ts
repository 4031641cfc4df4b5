/*
 * Builds what the post page needs around its comment input: the ref, a context object that
 * forwards to it, and the handler that checks permission and sends a comment.
 */
import { useMemo, useRef } from 'react';
import { useCommentAction, useFeedProvider, useZelSocialPermissions, type CommentInputInstance, type CommentSendHandle } from 'zel-sdk-social';
import { useMemoizedFnCommon } from 'zel-sdk-ui';

import { onRequestCallBack } from './request-callback';

/** The page's comment input: its handle, what the bars reach of it, and the send of a comment on the post. */
export function useCommentInput(postId: string | undefined, handleNoPermiss?: (reason: unknown, post?: unknown) => void, onPosted?: () => void) {
  const { data } = useFeedProvider();
  const input = useRef<CommentInputInstance>(null);
  const { checkPostActionPermisstion, getCommunityIdForPostInteraction } = useZelSocialPermissions({ communityId: data?.tribe?.id, postId: data?.viewId ?? postId });
  const { actionClick } = useCommentAction({ communityId: getCommunityIdForPostInteraction() });

  const defaultSendHandle: CommentSendHandle = useMemoizedFnCommon((payload) => {
    const check = checkPostActionPermisstion();
    if (!check.isSuccess) {
      // The refused text was never sent, so it is handed back to the input before the reason is
      // shown.
      payload.restoreText?.();
      handleNoPermiss?.(check.errorType, data);
      return;
    }
    // Both ids come after the spread, so payload.id wins over fields of the same name in the
    // payload.
    actionClick('comment', {
      ...payload,
      viewId: payload.id,
      postId: payload.id,
      onRequestCallBack: (success, type, error) => onRequestCallBack(success, type, error, onPosted),
    });
  });

  // Each function looks up the ref when called, so this one object serves for the life of the page
  // and still reaches an input that mounts later.
  const context = useMemo<CommentInputInstance>(
    () => ({
      active: (target, sendHandle) => input.current?.active?.(target, sendHandle),
      inactive: () => input.current?.inactive?.(),
      unMountHandleRef: (sendHandle) => input.current?.unMountHandleRef?.(sendHandle),
    }),
    [],
  );
  return { input, context, defaultSendHandle };
}
