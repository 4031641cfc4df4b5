/*
 * Fetches the hidden part of a private post when the reader taps its mask. The tap checks the
 * viewing permission, the fetch asks the server, and the stored answer lifts the mask. Refusals
 * and errors end as toasts, and the mask then stays for another try.
 */
import { useRef, useState } from 'react';
import { Toast } from 'zel-sdk-ui';
import type { FeedProfile, FeedTribe } from '../../feeds/types';
import { useZelSocialPermissions } from '../../permissions/use-zel-social-permissions';
import type { PermissionErrorType } from '../../permissions/types';
import { useSocialProvider } from '../../provider/use-social-provider';
import { allowsView, privatePostContent, type ActivityPrivacyRecord, type PrivatePostContent } from './private-content';

export const NOT_ALLOW_VIEW_TEXT = 'not allow view';
export const GET_CONTENT_ERROR_TEXT = 'get content error';

export interface PrivatePost {
  profile?: Partial<FeedProfile>;
  tribe?: Partial<FeedTribe>;
  viewId?: string;
  privacy?: unknown;
}

export interface PrivateContentState {
  showPrivateView: boolean;
  onMaskTap: () => void;
  /**
   * Calling this directly skips the local permission check that `onMaskTap` makes; the server's
   * answer still decides whether content is stored.
   */
  getPriVateContent: () => Promise<void>;
  loading: boolean;
  privateData?: PrivatePostContent;
}

/** Loads a subscriber-only post's content on demand, after the viewing check. */
export function useGetPrivateContent(post: PrivatePost, onNoPermission?: (reason: PermissionErrorType) => void): PrivateContentState {
  const { client, userInfo } = useSocialProvider();
  const { checkPostActionPermisstion } = useZelSocialPermissions({ communityId: post.tribe?.id, postId: post.viewId });
  const [privateData, setPrivateData] = useState<PrivatePostContent>();
  const [loading, setLoading] = useState(false);
  // A ref and not the `loading` state, because state changes show only after a render. Two quick
  // taps would both see `loading` as false and send two requests.
  const inFlight = useRef(false);

  const getPriVateContent = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    const toast = Toast.loading(null, 0);
    try {
      const answer = await client.activity.getActivityPrivacy<ActivityPrivacyRecord>(post.viewId);
      Toast.hide(toast);
      // Unreadable content throws here and lands in the catch below, so it is reported like a
      // failed request.
      if (allowsView(answer.data) && answer.data) setPrivateData(privatePostContent(answer.data));
      else Toast.show({ type: 'error', text: NOT_ALLOW_VIEW_TEXT });
    } catch (failure) {
      // The loading toast is hidden on this path too, before the error toast appears.
      Toast.hide(toast);
      const message = failure instanceof Error ? failure.message : '';
      Toast.show({ type: 'error', text: message || GET_CONTENT_ERROR_TEXT });
    } finally {
      inFlight.current = false;
      setLoading(false);
    }
  };

  const onMaskTap = () => {
    const check = checkPostActionPermisstion('view_subscription');
    // The first test matters when neither side has a profile id: undefined equals undefined, and a
    // stranger would count as the author.
    const isAuthor = Boolean(post.profile?.profileId) && post.profile?.profileId === userInfo?.profileId;
    if (check.isSuccess || isAuthor) void getPriVateContent();
    else if (check.errorType) onNoPermission?.(check.errorType);
  };

  // A post without a privacy value never shows the mask, loaded or not.
  return { showPrivateView: Boolean(post.privacy) && !privateData, onMaskTap, getPriVateContent, loading, privateData };
}
