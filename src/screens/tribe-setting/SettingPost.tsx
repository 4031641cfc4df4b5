/*
 * Connects the SDK's posting rule chooser to one tribe. `hSetting` supplies the loaded tribe, its
 * parsed rule, its plan and the refetch; this screen derives from them whether the subscriber-only
 * switch can be used, and passes on the handlers that confirm a switch and react to the outcome.
 */
import { StatusBar } from 'expo-status-bar';
import { RelationRoleEnum } from 'protocol-client';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TribePostPermisson } from 'zel-sdk-social';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';

import { hSetting, type SettingInputs } from './h-setting';
import { postModeOf } from './post-rule';
import { usePermissionAnswers } from './use-permission-answers';
import { confirmPostModeChange } from './use-mode-confirm';

const { colors, text } = zelThemes;

/** "Who can post": the posting rule chooser, with the subscriber-only switch for an owner with a plan. */
function SettingPostOrg({ tribeInfo, postPermission, subscribeData, refetch }: SettingInputs) {
  const insets = useSafeAreaInsets();
  const callback = usePermissionAnswers(refetch);
  // The plan answer can hold an empty string instead of a plan; `||` turns that into `undefined`,
  // and does the same below for an empty plan address.
  const plan = subscribeData?.data || undefined;
  const nftAddress = plan?.nft || undefined;
  // Both are needed: an admin of a tribe with a plan gets `enable: false`, and so does an owner
  // without one.
  const enable = tribeInfo.joiningRole === RelationRoleEnum.OWNER && !!nftAddress;

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="tribe-setting-post-screen">
      <StatusBar style="light" />
      <BackHeader headerStyle={styles.header} content={<Text style={styles.title}>Who can post</Text>} />
      <TribePostPermisson
        communityId={tribeInfo.id ?? ''}
        nftAddress={nftAddress}
        currentPermission={postPermission}
        postMode={{ enable, currentMode: postModeOf(tribeInfo.viewPrivacyCondition) }}
        onPostModeWillChange={confirmPostModeChange}
        callback={callback}
      />
    </View>
  );
}

export const SettingPost = hSetting(SettingPostOrg);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background_primary },
  header: { paddingHorizontal: d2Px(16) },
  title: { ...text.bigtext_bold, color: colors.content_primary },
});
