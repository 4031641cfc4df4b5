/*
 * Lets the user write a post, choose its tribe and publish it. `PostProviderOrg` supplies the
 * composer state that `PostContentOrg` reads through `usePostProvider`. Shortly after mounting,
 * the screen either selects the tribe named by the route's `handle` or opens the picker, and both
 * ways go through the permission check in `selectTribe`. Leaving with a draft asks first, whether
 * by the close button or a back step, and code that must leave without the question calls
 * `release` beforehand.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { RelationEnum } from 'protocol-client';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EToolKeys, Post, PostProvider, SelectTribe, usePostProvider, useZelSocialPermissions, type PostTribeInfo } from 'zel-sdk-social';
import { Button, CloseBtn, d2Px, EActionType, Toast, useMemoizedFnCommon, ZelModal, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { ROUTER_PATH } from '@/constants';
import { logEventAnalytics } from '@/firebase';
import { GlobalAlert } from '@/global-alert';
import { useAndroidInputModes } from '@/hooks/android-input-modes';
import { useTribeByHandle } from '@/hooks/tribe-by-handle';
import { logger, messageText } from '@/logger';
import { texts } from '@/texts';
import { goBack } from '@/utils/navigation';
import { accountRecordsKey } from '@/wallet-transactions';

import { showRefusal } from '../post-detail/no-permission';
import { useLeaveGuard } from './leave-guard';
import { canPressNext, holdsDraft } from './next-rule';
import { postModeFor } from './post-mode';
import { SelectTribeHeader } from './SelectTribeHeader';

/**
 * Time from mounting to the first step, which is also how long the preselected tribe has to load:
 * if it is not there after 500 ms, the picker opens instead.
 */
const FIRST_STEP_MS = 500;
/**
 * Pause that lets the keyboard close before the screen goes back.
 */
const KEYBOARD_CLOSE_MS = 300;
/**
 * Stands in for the provider's post mode while it has none, so that `canPressNext` applies the
 * public rule.
 */
const PUBLIC_MODE = { enable: false, mode: 'public' };
/**
 * Kept outside the component so that the hook gets the same array on each render.
 */
const PRESELECTION_RELATIONS = [RelationEnum.JOIN, RelationEnum.SUBSCRIBE];

/** The create-post screen: the tribe the post goes to, its posting check, and "Next". */
function PostContentOrg() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const { handle } = useLocalSearchParams<{ handle?: string }>();
  useAndroidInputModes();
  const post = usePostProvider();
  const { checkPostActionPermisstion, updateHookDependencies } = useZelSocialPermissions();
  const preselection = useTribeByHandle(handle, PRESELECTION_RELATIONS);
  const [tribe, setTribe] = useState<PostTribeInfo>();
  const [picking, setPicking] = useState(false);
  const [publishing, setPublishing] = useState(false);

  // With the keyboard open, it is dismissed first and the back step follows 300 ms later;
  // otherwise the screen leaves at once.
  const close = () => {
    if (!Keyboard.isVisible()) return goBack();
    Keyboard.dismiss();
    setTimeout(() => router.back(), KEYBOARD_CLOSE_MS);
  };

  // Worked out on each render, so the leave guard switches on with the first real input and off
  // again once the fields are emptied.
  const draft = holdsDraft({ titleText: post.titleText ?? '', editorText: post.editorText ?? '', currentAssets: post.currentAssets ?? [] });
  const confirmDiscard = (discard: () => void) =>
    GlobalAlert.show({
      title: texts.composer.discardTitle,
      content: texts.composer.discardText,
      actionConfig: {
        direction: 'row',
        actions: [
          { title: texts.composer.discard, type: EActionType.cancel, handle: discard },
          { title: texts.composer.keepEditing, type: EActionType.default },
        ],
      },
    });
  // Back (the phone's, the browser's) asks as the close button does; a sent post just leaves.
  const release = useLeaveGuard(draft, confirmDiscard, close);
  // The order matters: `close` takes a back step, which the guard would stop with another question
  // if it were not released first.
  const leaveFreely = () => {
    release();
    close();
  };
  const leave = () => (draft ? confirmDiscard(leaveFreely) : close());

  // `postModeFor` throws on a condition it cannot parse. The error is logged and the tribe stays
  // selected, with the post mode as it was before.
  const setModeFrom = (record: PostTribeInfo, tag: string) => {
    try {
      post.setPostMode?.(postModeFor(record.view_privacy_condition));
    } catch (error) {
      logger.error(`${tag}${messageText(error)}`, error);
    }
  };

  // The permission hook is told the new tribe before the check is asked for. A refusal returns
  // before any state changes, so an earlier choice stays and an open picker remains open.
  const selectTribe = (record: PostTribeInfo) => {
    updateHookDependencies({ communityId: record.id });
    const check = checkPostActionPermisstion('create_post');
    if (!check.isSuccess) return showRefusal(check.errorType);
    setTribe(record);
    setPicking(false);
    post.focusTitle?.();
    setModeFrom(record, '--onSelectTribe-');
  };

  const runFirstStep = useMemoizedFnCommon(() => {
    // Without a handle, or before its tribe could be read, the user picks the tribe.
    const preselected = preselection.data as PostTribeInfo;
    if (!handle || !preselected?.id) return setPicking(true);
    selectTribe(preselected);
    post.focusTitle?.();
    setModeFrom(preselected, 'onSelectTribe---');
  });
  // The memoized step keeps one identity, so renders during the wait don't restart the timer. The
  // cleanup stops it from firing after the screen is gone.
  useEffect(() => {
    const timer = setTimeout(runFirstStep, FIRST_STEP_MS);
    return () => clearTimeout(timer);
  }, [runFirstStep]);

  // With a tribe chosen this just hides the picker. Without one there is nothing to post to, so
  // closing it leaves the composer, asking first if there is a draft.
  const closePicker = () => (tribe ? setPicking(false) : leave());

  // The busy flag is cleared in each callback and again after the await, so "Next" is not left
  // disabled when `publishPost` resolves without calling any of them.
  const publish = async () => {
    void logEventAnalytics('click_postEdit_next');
    setPublishing(true);
    await post.publishPost?.({
      onPostPendingDataReady: () => {
        // Marks the cached account records stale, so they are read again with the new post's
        // effects.
        void queryClient.invalidateQueries({ queryKey: accountRecordsKey() });
        setPublishing(false);
        // The text is still in the fields and counts as a draft, so a plain `leave` would ask
        // whether to discard a post already on its way.
        leaveFreely();
      },
      onUploadImageFail: (message) => {
        Toast.show({ type: 'error', text: message });
        setPublishing(false);
      },
      // A composer left open without a user would stay busy; the user logs in instead.
      onGetUserInfoFailed: () => {
        setPublishing(false);
        // Replacing the route removes this screen, which the guard would otherwise hold back with
        // its question.
        release();
        router.replace(ROUTER_PATH.LOGIN);
      },
    });
    setPublishing(false);
  };

  // No tribe is set until `selectTribe` accepts one, so `hasTribe` keeps "Next" disabled until
  // then even if a title is typed.
  const nextAllowed = canPressNext({
    titleText: post.titleText ?? '',
    editorText: post.editorText ?? '',
    currentAssets: post.currentAssets ?? [],
    postMode: post.postMode ?? PUBLIC_MODE,
    hasTribe: Boolean(tribe?.id),
  });
  const { colors } = zelThemes;

  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.background_primary }]} testID="post-composer">
      <View style={styles.header}>
        <CloseBtn
          type="Tonal"
          size="Medium"
          inverse={false}
          testID="post-composer-close"
          onPress={() => {
            void logEventAnalytics('click_postEdit_close');
            leave();
          }}
        />
        <Button type="Primary" size="Medium" title={texts.composer.next} disabled={publishing || !nextAllowed} loading={publishing} onPress={() => void publish()} />
      </View>
      <Post info={{ ...tribe, onPressTribeSelect: () => setPicking(true) }} />
      <ZelModal visible={picking} position="bottom" onClose={closePicker}>
        <View style={[styles.picker, { marginTop: insets.top, backgroundColor: colors.background_secondary }]}>
          <SelectTribeHeader close={closePicker} />
          <SelectTribe onSelectTribe={selectTribe} />
        </View>
      </ZelModal>
    </View>
  );
}

/** The composer settings of the create-post screen around its content. */
function PostProviderOrg() {
  // The provider has to sit above the content, whose `usePostProvider` call reads from it. Its
  // errors are logged here and not shown.
  return (
    <PostProvider
      placeholder={texts.composer.placeholder}
      maxLength={3000}
      titleMaxLength={400}
      hashTagEnable
      atEnable
      linkEnable
      tools={[EToolKeys.image, EToolKeys.camera, EToolKeys.giphy]}
      onError={(message: unknown) => logger.error(`--PostProvider--${messageText(message)}`, message)}
    >
      <PostContentOrg />
    </PostProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: d2Px(16), paddingVertical: d2Px(8) },
  picker: { flex: 1, width: '100%', borderTopLeftRadius: d2Px(16), borderTopRightRadius: d2Px(16), overflow: 'hidden' },
});

/**
 * The themed export includes the provider; `PostContentOrg` on its own needs one around it.
 */
export const PostContent = themed(PostProviderOrg, 'PostContent');
export { PostContentOrg, PostProviderOrg };
