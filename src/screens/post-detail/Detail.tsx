/*
 * Draws the post held by the surrounding FeedProvider and turns presses on it into navigation,
 * analytics, hiding, reporting and deleting. The data can be undefined before the post arrives, so
 * handlers check for a viewId or handle before acting on one. The comment input lives outside: a
 * comment press is checked for permission here and the answer goes up through commentCallback.
 * Reporting takes two steps, as the action only opens the sheet and the chosen reason is sent from
 * there.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Feed,
  useFeedProvider,
  useReportHide,
  useZelSocialPermissions,
  type CommentActionParams,
  type CommentActionType,
  type FeedItemAction,
  type PressTargetRecord,
} from 'zel-sdk-social';
import { d2Px, Toast, zelThemes } from 'zel-sdk-ui';

import { KirtaContext } from '@/context';
import { logEventAnalytics } from '@/firebase';
import { useFeedHasTick } from '@/hooks/feeds-has-tick';
import { OWN_POST_MORE_ACTIONS, usePostsFeedActions } from '@/hooks/posts-feed-actions';
import { useReportPost } from '@/hooks/report-post';
import { texts } from '@/texts';
import { goBack } from '@/utils/navigation';

import { logVotePress, ReportSheet, SkeletonScreen, TaskIntroModalOrg, type TaskIntroModalHandle } from '../shared-feed';
import { showRefusal } from './no-permission';
import { useFirstFrameDrawn } from './use-first-frame-drawn';

/** The post in full at the head of its comments, with its more sheet and report reasons. */
export function Detail({ commentCallback }: { commentCallback?: (allowed: boolean) => void }) {
  const { data } = useFeedProvider();
  const hasTick = useFeedHasTick(data?.profile?.address);
  const { hide } = useReportHide();
  const reportPost = useReportPost(texts.post.reported);
  const ownHandle = useContext(KirtaContext)?.userInfo?.handle;
  // The own handle must be present first: with no user and no post loaded, both sides would be
  // undefined and compare as equal, giving the owner's menu to a post that is not theirs.
  const isOwn = !!ownHandle && data?.profile?.handle === ownHandle;
  const { checkPostActionPermisstion } = useZelSocialPermissions({ communityId: data?.tribe?.id, postId: data?.viewId });
  const [reporting, setReporting] = useState(false);
  // Null until the modal mounts after the first frame; a vote before that opens no intro.
  const intro = useRef<TaskIntroModalHandle>(null);
  const viewId = data?.viewId;
  // The sheets are closed on arrival: they join after the post's first frame.
  const drawn = useFirstFrameDrawn();

  // A deleted post has no page left to show.
  const { onLinkPress, onJoinPress, toProfile: openProfile, toTribe, askDelete } = usePostsFeedActions({ onDeleted: goBack });
  const toProfile = (handle?: string) => handle && openProfile(handle);
  // Hide and delete need the viewId and do nothing without it. Report only opens the sheet, and
  // onReport does its own check once a reason is chosen.
  const onPressAction = (action: FeedItemAction) => {
    if (action === 'hide' && viewId) {
      void hide({ viewId });
      Toast.show({ type: 'success', text: texts.feedActions.postHidden });
    }
    if (action === 'report') setReporting(true);
    if (action === 'delete' && viewId) askDelete(viewId);
  };
  const onReport = (reason: string) => viewId && void reportPost({ viewId, reason });
  const onCommentPress = () => {
    void logEventAnalytics('click_postDetail_comment', { postId: viewId ?? '' });
    // Checked at the press, so the answer reflects the permissions of that moment. On success
    // CommentArea activates the input; on refusal the toast gives the reason and the false passed
    // up leaves the input as it is.
    const check = checkPostActionPermisstion();
    if (check.isSuccess) return commentCallback?.(true);
    showRefusal(check.errorType);
    commentCallback?.(false);
  };
  const onClickEvent = (type: CommentActionType, press: CommentActionParams) =>
    logVotePress('postDetail', type, press?.like, viewId ?? '', () => void intro.current?.openModal());

  // For someone else's post moreConfig is left out of the props altogether instead of being passed
  // as undefined. A press on a name goes to the author's profile for the type "profile" and to the
  // tribe for any other type, provided the handle is known.
  return (
    <View style={[styles.post, { backgroundColor: zelThemes.colors.background_primary }]}>
      <Feed
        isFeedDetail
        hasTick={hasTick}
        screenStatus="focus"
        LoadingComponent={SkeletonScreen}
        commentContainerStyle={{ backgroundColor: zelThemes.colors.background_secondary }}
        {...(isOwn ? { moreConfig: OWN_POST_MORE_ACTIONS } : {})}
        onPressAction={onPressAction}
        onAvatarPress={() => {
          void logEventAnalytics('click_postDetail_userPic');
          toProfile(data?.profile?.handle);
        }}
        onPressName={({ type }: PressTargetRecord) => (type === 'profile' ? toProfile(data?.profile?.handle) : data?.tribe?.handle && toTribe(data.tribe.handle))}
        onLinkPress={(href, options) => onLinkPress(href, options)}
        onJoinPress={() => onJoinPress(data?.tribe)}
        onCommentPress={onCommentPress}
        onClickEvent={onClickEvent}
      />
      {drawn ? (
        <>
          <ReportSheet visible={reporting} updateVisible={setReporting} onAction={onReport} />
          <TaskIntroModalOrg ref={intro} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ post: { marginHorizontal: d2Px(8) } });
