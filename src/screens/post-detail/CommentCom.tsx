/*
 * Lays out the post page as one list: the post is the list's header, the comments are its rows,
 * and the input stands below. A ref to the input ties the parts together: a permitted comment
 * press on the post, an arrival that asks for the input, and calls through the context all reach
 * it that way. The input and the task intro mount only after the first frame, so their refs are
 * null until then and earlier calls do nothing. New comments are sent by the handler from
 * useCommentInput, while the list reports its own requests through its callbacks.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommentInput, CommentInputContext, CommentList, EditorProviderRn, useFeedProvider, type CommentListState } from 'zel-sdk-social';
import { d2Px } from 'zel-sdk-ui';

import { Empty } from '@/components/empty';
import { ReadFailed } from '@/components/read-failed';
import { themed } from '@/components/themed';
import { logEventAnalytics } from '@/firebase';
import { usePostsFeedActions } from '@/hooks/posts-feed-actions';

import { TaskIntroModalOrg, type TaskIntroModalHandle } from '../shared-feed';
import { COMMENT_ACTIVATION_DELAY_MS, opensCommentInput } from './comment-activation';
import { CommentSkeleton } from './CommentSkeleton';
import { onRequestCallBack } from './request-callback';
import { Detail } from './Detail';
import { PostDetailHeader } from './PostDetailHeader';
import { useCommentInput } from './use-comment-input';
import { useFirstFrameDrawn } from './use-first-frame-drawn';
import { useAndroidInputModes } from '@/hooks/android-input-modes';
import { texts } from '@/texts';

export interface CommentComProps {
  postId?: string;
  /**
   * Only "focus" and "active" have an effect here; another value, such as "c-3", leaves the input
   * closed.
   */
  activeComment?: string;
  /**
   * Called with the reason of the refusal and the post's feed data; without it a refusal passes
   * silently.
   */
  handleNoPermiss?: (reason: unknown, post?: unknown) => void;
}

/**
 * What the list shows in place of rows. Any state other than these three draws nothing, and only a
 * failed read offers a way to try again.
 */
function emptyOrError(state: CommentListState, retry: () => void) {
  if (state === 'loading') return <CommentSkeleton />;
  if (state === 'empty') return <Empty emptyText={texts.post.noComments} />;
  if (state === 'error') return <ReadFailed kind="failed" title={texts.post.commentsFailed} onRetry={retry} testID="comments-failed" />;
  return null;
}

// On its own: the focus hook draws its host a second time once mounted, which would draw the whole
// comment area again before the page's first frame.
function InputModes() {
  useAndroidInputModes();
  return null;
}

function CommentArea({ postId, activeComment, handleNoPermiss }: CommentComProps) {
  const insets = useSafeAreaInsets();
  const { data } = useFeedProvider();
  const { onLinkPress, toProfile } = usePostsFeedActions();
  const intro = useRef<TaskIntroModalHandle>(null);
  // The intro is opened through a closure, so its ref is read when a comment has been posted and
  // not during this render, when the modal may not be mounted yet.
  const { input, context, defaultSendHandle } = useCommentInput(postId, handleNoPermiss, () => void intro.current?.openModal());
  const activate = () => input.current?.active?.();
  // The post comes first; the comments' placeholder, the comment input and the task intro follow a frame later.
  const drawn = useFirstFrameDrawn();
  // The post is kept as it is when the rest of the page joins it.
  const commentCallback = useCallback((allowed: boolean) => allowed && input.current?.active?.(), [input]);
  // Both dependencies keep their identity, since a ref object never changes, so the list gets the
  // same element on every render. React then skips Detail when only this component draws again,
  // for instance when drawn turns true.
  const header = useMemo(() => <Detail commentCallback={commentCallback} />, [commentCallback]);

  useEffect(() => {
    if (!opensCommentInput(activeComment)) return undefined;
    // An immediate call would find no input, because CommentInput mounts only once drawn is true.
    // The ref is read when the timer fires, after 500 ms, and leaving the page earlier cancels it.
    const timer = setTimeout(() => activate(), COMMENT_ACTIVATION_DELAY_MS);
    return () => clearTimeout(timer);
    // Only when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until drawn is true the list gets no renderer for its loading, empty and error states, which
  // keeps the skeleton out of the first frame. The new comment's target is the post's viewId once
  // the data is there, and the postId from the route before that.
  return (
    <KeyboardAvoidingView style={styles.area} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={-insets.bottom}>
      <InputModes />
      <PostDetailHeader />
      <CommentInputContext.Provider value={context}>
        <CommentList
          postId={postId}
          headerComponent={header}
          renderEmptyOrError={drawn ? emptyOrError : undefined}
          itemStyle={styles.comment}
          onLinkPress={(href, options) => onLinkPress(href, options)}
          onAvatarPress={(avatar) => avatar?.handle && toProfile(avatar.handle)}
          onNoPermissCallBack={(reason) => handleNoPermiss?.(reason, data)}
          onRequestCallBack={(success, type, error) => onRequestCallBack(success, type, error, () => void intro.current?.openModal())}
          onClickEvent={(type, comment) => {
            if (type === 'like') {
              void logEventAnalytics('click_postDetail_commentUp');
              // A comment without a like record counts as not upvoted, so the intro opens for it
              // as well.
              if (!comment.like?.isUpActive) void intro.current?.openModal();
            }
            if (type === 'disLike') void logEventAnalytics('click_postDetail_commentDown');
          }}
        />
      </CommentInputContext.Provider>
      {drawn ? <CommentInput ref={input} defaultComment={{ id: data?.viewId ?? postId ?? '' }} defaultSendHandle={defaultSendHandle} autoCacheText /> : null}
      {drawn ? <TaskIntroModalOrg ref={intro} /> : null}
    </KeyboardAvoidingView>
  );
}

/** The comment area of the post page in its editor provider. */
function CommentComOrg(props: CommentComProps) {
  // The provider has to stand outside CommentArea, so that the hooks called there and the input
  // drawn there are both below it.
  return (
    <EditorProviderRn placeholder={texts.post.commentPlaceholder} atEnable hashTagEnable={false} linkEnable={false}>
      <CommentArea {...props} />
    </EditorProviderRn>
  );
}

// Comment rows keep the post's side margins rather than touching the screen's edges.
const styles = StyleSheet.create({ area: { flex: 1 }, comment: { paddingHorizontal: d2Px(16) } });

export const CommentCom = themed(CommentComOrg, 'comment');
export { CommentComOrg };
