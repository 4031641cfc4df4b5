/*
 * Wraps a screen with what it needs to know about the tribe named by the route's handle. The
 * record is read first, then given to the permission hook, and the outcome of the posting check
 * becomes the note the screen gets as postPerm. A completed subscription purchase reads the record
 * again, which runs the check anew. A failed read replaces the screen only when there is no record
 * to show.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { TRIBE_SUBSCRIPTE_SUCCESS, useSocialProvider, useZelSocialPermissions } from 'zel-sdk-social';
import { d2Px } from 'zel-sdk-ui';

import { ReadFailedBar } from '@/components/read-failed';
import { TribeUnavailable } from '@/components/tribe-unavailable';

import { ROUTER_PATH } from '@/constants';
import { isNotFound } from '@/errors';
import { logEventAnalytics } from '@/firebase';
import { useNoPermiss } from '@/hooks/no-permiss';
import { useJoinTribeInfo, type TribeByHandle } from '@/hooks/tribe-by-handle';
import { texts } from '@/texts';

import { moreListOf } from './more-list';
import { postPermOf, type PostPerm } from './post-perm';

export interface TribeRights {
  postPerm: PostPerm;
  handleGoPost: () => void;
  tribeInfo: TribeByHandle;
  moreList: string[];
}

/**
 * A record without keys stands for a tribe that has not been read yet.
 */
const isEmptyRecord = (record: object) => Object.keys(record).length === 0;

/** Gives a tribe screen the tribe record, the posting note, the post press and the more-sheet entries. */
export function hTribe<P extends object>(Screen: ComponentType<P & TribeRights>) {
  return function TribeRightsScreen(props: P) {
    const { handle = '' } = useLocalSearchParams<{ handle: string }>();
    const router = useRouter();
    const { client } = useSocialProvider();
    const { tribeInfo, error, refetch } = useJoinTribeInfo(handle, undefined, { drawsFailure: true });
    const { checkPostActionPermisstion, updateHookDependencies } = useZelSocialPermissions({ communityId: tribeInfo.id });
    const { handleNoPermiss } = useNoPermiss();
    // Starts empty, so no note is shown until the first check has run.
    const [postPerm, setPostPerm] = useState<PostPerm>('');

    useEffect(() => {
      // Without a record there is no id to check against, so the note is left as it is.
      if (isEmptyRecord(tribeInfo)) return undefined;
      updateHookDependencies({ communityId: tribeInfo.id });
      // The permission store takes a new record one timer turn after the cache; this turn comes after it.
      const timer = setTimeout(() => setPostPerm(postPermOf(checkPostActionPermisstion('create_post'))), 0);
      // Drops a pending check when the record changes or the screen goes, so that an outdated one
      // cannot set the note.
      return () => clearTimeout(timer);
    }, [tribeInfo, checkPostActionPermisstion, updateHookDependencies]);

    // A bought subscription, of any tribe, may change who may post here.
    useEffect(() => client.on(TRIBE_SUBSCRIPTE_SUCCESS, () => void refetch()), [client, refetch]);

    const handleGoPost = () => {
      // Checked again at the press instead of relying on postPerm, which holds the outcome from
      // the last run of the effect.
      const check = checkPostActionPermisstion();
      if (!check.isSuccess) return handleNoPermiss(check.errorType);
      void logEventAnalytics('click_tribeHome_post');
      // The handle is encoded so that it stays one query value: "a&b" becomes "a%26b".
      router.push(`${ROUTER_PATH.POST}?handle=${encodeURIComponent(handle)}` as never);
    };

    // Has to come after all the hooks, whose number must not change between renders.
    if (error && isEmptyRecord(tribeInfo)) return <TribeUnavailable error={error} onRetry={() => void refetch()} />;
    const screen = <Screen {...props} postPerm={postPerm} handleGoPost={handleGoPost} tribeInfo={tribeInfo} moreList={moreListOf(tribeInfo.joiningRole as string | undefined)} />;
    // A not-found error with a record at hand gets no bar; the other errors do. The bar's wrapper
    // uses box-none, so touches beside the bar reach the screen below.
    if (!error || isNotFound(error)) return screen;
    // The record read before stays shown; the failed re-read is said over it.
    return (
      <View style={{ flex: 1 }}>
        {screen}
        <View style={styles.stale} pointerEvents="box-none">
          <ReadFailedBar title={texts.tribeUnavailable.failed} onRetry={() => void refetch()} testID="tribe-stale" />
        </View>
      </View>
    );
  };
}

/**
 * The post button ends at 32 + 56 = 88 from the bottom, so 108 leaves a gap of 20.
 */
const styles = StyleSheet.create({
  // Above the post button.
  stale: { position: 'absolute', left: 0, right: 0, bottom: d2Px(108) },
});
