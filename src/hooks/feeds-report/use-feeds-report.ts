/*
 * Turns a press on a feed row into SDK calls, toasts, navigation or an opened report dialog. A
 * press enters through `handlePressAction`; pinning and deleting go on to helpers that may ask the
 * user first. Reporting takes two steps joined by `reportViewId`: the press stores the post and
 * sets `visible`, and `handleReportReason` later sends the reason for the stored post. Rows leave
 * the shown list through the provider's `hidePost` and `hidePinPost`.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useFeedsProvider, useReportHide, useSeedFeedDetail, useTribePostControl, type FeedItemAction, type IFeed } from 'zel-sdk-social';
import { EActionType, Toast } from 'zel-sdk-ui';

import { TRIBE_MAX_PIN_NUM } from '@/constants';
import { logEventAnalytics } from '@/firebase';
import { GlobalAlert } from '@/global-alert';
import { rowPostPath } from '@/navigation/post-path';
import { texts } from '@/texts';

import { askDeletePost, deleteFailure, deleteFailureText, toastOnSuccess } from '../posts-feed-actions';
import { useReportPost } from '../report-post';

/**
 * Shared by the plain pin and the replacing pin, so both report alike; it receives the value the
 * SDK call resolves with, and a falsy one gives the error toast.
 */
const pinToast = (pinned: boolean) =>
  Toast.show(pinned ? { type: 'success', text: texts.feedActions.pinned, autoHide: true } : { type: 'error', text: texts.feedActions.pinFailed, autoHide: true });

/** The more-sheet actions of a feed list that works on its own shown list, pins included. */
export function useFeedsReport() {
  const router = useRouter();
  const { hidePost, hidePinPost, isPinNumReachedLimit, tribeId } = useFeedsProvider();
  const { hide } = useReportHide();
  const reportPost = useReportPost();
  const { pinTribePost, unPinTribePost, repleaceTribePinPost, deleteTribePost } = useTribePostControl();
  const seedPost = useSeedFeedDetail();
  const [visible, setVisible] = useState(false);
  // Empty until the first report press, which is how `handleReportReason` knows that there is no
  // post to report.
  const [reportViewId, setReportViewId] = useState('');

  const pin = (post: IFeed, viewId: string) => {
    // Checked before the limit, so a post of another tribe never reaches the replace question.
    if (post.tribe?.id !== tribeId) return Toast.show({ type: 'error', text: texts.feedActions.wrongTribe, autoHide: true });
    if (!isPinNumReachedLimit) return void pinTribePost({ viewId }).then(pinToast);
    // At the limit nothing is sent yet: only the replace button starts the call, and cancel has no
    // handler here.
    GlobalAlert.show({
      title: texts.feedActions.replacePinTitle,
      content: `You can pin a maximum of ${TRIBE_MAX_PIN_NUM} posts.`,
      actionConfig: {
        direction: 'column',
        actions: [
          { title: texts.feedActions.replace, type: EActionType.default, handle: () => void repleaceTribePinPost({ viewId }).then(pinToast) },
          { title: texts.actions.cancel, type: EActionType.cancel },
        ],
      },
    });
  };

  const removeFromTribe = (viewId: string) => {
    void deleteFailure(deleteTribePost({ viewId }), 'tribeDelete').then((failure) => {
      // A post the index did not remove stays in the lists, so the removal can be asked for again.
      if (failure) return void Toast.show({ type: 'error', text: deleteFailureText(failure) });
      // The post may be drawn both as a row and as a pin, so it is taken out of both; either
      // function may be absent from the provider.
      hidePost?.(viewId);
      hidePinPost?.(viewId);
    });
  };

  const handlePressAction = (action: FeedItemAction, post?: IFeed) => {
    // Answered before the post check, since this action only logs the press and needs no post.
    if (action === 'more') return void logEventAnalytics('click_home_more');
    const viewId = post?.viewId;
    if (!post || !viewId) return;
    if (action === 'hide') {
      toastOnSuccess(hide({ viewId }), texts.feedActions.postHidden, 'hidePost');
      hidePost?.(viewId);
    } else if (action === 'report') {
      setReportViewId(viewId);
      setVisible(true);
    } else if (action === 'feed') {
      // The post page draws the row at once and reads the post meanwhile.
      seedPost(post);
      router.navigate(rowPostPath(post) as never);
    } else if (action === 'pin') {
      pin(post, viewId);
    } else if (action === 'unpin') {
      // The row is left as it is here; only the toast tells the outcome.
      void unPinTribePost({ viewId }).then((done) =>
        Toast.show(done ? { type: 'success', text: texts.feedActions.unpinned, autoHide: true } : { type: 'error', text: texts.feedActions.unpinFailed, autoHide: true }),
      );
    } else if (action === 'tribeDelete') {
      // The removal is handed over as a callback, so no delete call is made in this branch itself.
      askDeletePost(() => removeFromTribe(viewId));
    }
  };

  const handleReportReason = (reason: string) => {
    if (!reportViewId) return;
    const viewId = reportViewId;
    // A post whose report failed stays, so that it can be reported again.
    void reportPost({ viewId, reason }).then((taken) => taken && hidePost?.(viewId));
  };

  return { handlePressAction, handleReportReason, visible, setVisible };
}
