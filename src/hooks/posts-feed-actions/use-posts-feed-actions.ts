/*
 * Gives post components their press handlers and the state of the report sheet. Link presses are
 * flattened by `readLinkPress` and run through the steps from `linkSteps`; other presses navigate,
 * join a tribe or send a hide or delete request. A deletion passes through `askDelete`, then
 * `confirmDelete`, and `onDeleted` runs only when no failure came back. Handlers that open a post
 * seed its detail before navigating.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Linking } from 'react-native';
import { useReportHide, useSeedFeedDetail, type FeedItemAction, type IFeed } from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';

import { envMap, ROUTER_PATH } from '@/constants';
import { getValue, logEventAnalytics, REMOTE_CONFIG_KEYS } from '@/firebase';
import { rowPostPath } from '@/navigation/post-path';
import { texts } from '@/texts';
import { Middle } from '@/utils';
import { SHORT_LINK_SERVICE } from '@/utils/short-link/settings';

import { useJoinTribe } from '../join-tribe';
import { askDeletePost } from './ask-delete';
import { deleteFailure, deleteFailureText } from './delete-failure';
import { readLinkPress, type LinkContext } from './link-context';
import { hostOf, linkSteps, type LinkStepDeps } from './link-steps';
import { resolveLink } from './resolve-link';
import { toastOnSuccess } from './toast-on-success';

interface PressTarget {
  type?: string;
  tribe?: { handle?: string };
  profile?: { handle?: string };
}

/**
 * Encodes a handle so that a slash or question mark in it cannot change the route.
 */
const segment = encodeURIComponent;

export interface PostsFeedActionsOptions {
  /** Runs once the index confirmed a deletion (the lists drop the post on their own). */
  onDeleted?: (viewId: string) => void;
}

/** The app's answers to the post components' callbacks: links, joins, profiles, comments and the more sheet. */
export function usePostsFeedActions({ onDeleted }: PostsFeedActionsOptions = {}) {
  const router = useRouter();
  const { hide, deletePost } = useReportHide();
  const { joinTribe } = useJoinTribe();
  const seedPost = useSeedFeedDetail();
  const [reportVisible, setReportVisible] = useState(false);
  const [reportViewId, setReportViewId] = useState('');

  const steps = useMemo(() => {
    // Empty hosts are filtered out of `resolvableHosts` because `hostOf` answers empty text for an
    // unreadable address, and an empty entry would match such a link.
    const deps: LinkStepDeps = {
      navigate: (path) => router.navigate(path as never),
      openURL: (url) => Linking.openURL(url),
      readWhitelist: async () => (await getValue(REMOTE_CONFIG_KEYS.linkWhitelist)).asString(),
      resolve: (url) => resolveLink(url),
      landingUrl: envMap.landingUrl,
      resolvableHosts: [hostOf(envMap.landingUrl), hostOf(SHORT_LINK_SERVICE)].filter(Boolean),
    };
    return linkSteps(deps);
  }, [router]);

  const onLinkPress = (first: Parameters<typeof readLinkPress>[0], second?: Parameters<typeof readLinkPress>[1]) => {
    const { mention, hashtag, invitation, whitelist, leaveApp } = steps;
    // The order matters: an invitation on a whitelisted domain must show the tribe before
    // `whitelist` can open it outside, and `whitelist` must run before `leaveApp` asks.
    new Middle<LinkContext>([mention, hashtag, invitation, whitelist, leaveApp]).run(readLinkPress(first, second));
  };

  // Only an address is known here, with no link type or post, so the mention and hashtag steps
  // could not match and are left out.
  const onDefaultLinkPressInPost = (href: string) => {
    const { invitation, whitelist, leaveApp } = steps;
    new Middle<LinkContext>([invitation, whitelist, leaveApp]).run({ linkHref: href });
  };

  const toProfile = (handle: string) => router.push(`${ROUTER_PATH.PROFILE}/${segment(handle)}` as never);
  const toTribe = (handle: string) => router.push(`${ROUTER_PATH.TRIBE}/${segment(handle)}` as never);

  const onJoinPress = (tribe?: { id?: string }) => {
    if (tribe?.id) void joinTribe(tribe.id);
  };

  const onAvatarOrNamePress = ({ type, tribe, profile }: PressTarget = {}) => {
    // Logged before the target is checked, so a press that opens nothing is counted too.
    void logEventAnalytics('click_home_handle');
    if (type === 'tribe' && tribe?.handle) toTribe(tribe.handle);
    else if (type === 'profile' && profile?.handle) toProfile(profile.handle);
  };

  const onCommentPress = (_comment: unknown, post?: IFeed) => {
    if (!post?.viewId) return;
    seedPost(post);
    router.navigate(rowPostPath(post, 'active') as never);
  };

  const confirmDelete = (viewId: string) => {
    const loading = Toast.loading();
    // `deleteFailure` turns a rejection into a value, so this one callback hides the loading toast
    // after success and failure alike. A rejection without a reason arrives as 'failed' and still
    // takes the error branch.
    void deleteFailure(deletePost({ viewId }), 'confirmHandle').then((failure) => {
      Toast.hide(loading);
      // The post stays in its lists, so the delete can be asked for again.
      if (failure) Toast.show({ type: 'error', text: deleteFailureText(failure) });
      else onDeleted?.(viewId);
    });
  };

  const askDelete = (viewId: string) => askDeletePost(() => confirmDelete(viewId));

  const handlePressAction = (action: FeedItemAction, post?: IFeed) => {
    const viewId = post?.viewId;
    // The actions below work by view id, so a post without one is ignored.
    if (!post || !viewId) return;
    if (action === 'hide') {
      toastOnSuccess(hide({ viewId }), texts.feedActions.postHidden, 'hidePost');
    } else if (action === 'report') {
      // The id is set together with the visibility so the sheet opens for the pressed post; hiding
      // the sheet through `setReportVisible` leaves the id in place.
      setReportViewId(viewId);
      setReportVisible(true);
    } else if (action === 'delete') {
      askDelete(viewId);
    } else if (action === 'feed') {
      // The post page draws the row at once and reads the post meanwhile.
      seedPost(post);
      router.navigate(rowPostPath(post) as never);
    }
  };

  return {
    reportVisible,
    setReportVisible,
    onLinkPress,
    onJoinPress,
    onAvatarOrNamePress,
    toProfile,
    toTribe,
    onCommentPress,
    handlePressAction,
    askDelete,
    onDefaultLinkPressInPost,
    reportViewId,
  };
}
