/*
 * Draws one tribe as a pressable row: logo, handle, display name and, at the end, an action. The
 * caller may supply that action; without one the row draws a button whose look, label and effect
 * follow the record's joining flag. Pressing the row pushes the tribe's route, while the button
 * calls the join hook, whose loading flag disables it. The row keeps no membership state of its
 * own, so the label changes only when a new tribeInfo arrives.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { transformIpfs } from 'zel-sdk-social';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { ROUTER_PATH } from '@/constants';
import { useJoinTribe } from '@/hooks/join-tribe';
import { texts } from '@/texts';

import type { ProfileTribeRow } from './sections';

export interface ProfileTribeItemProps {
  tribeInfo: ProfileTribeRow;
  style?: StyleProp<ViewStyle>;
  /**
   * Only undefined brings up the join button; null or an empty View leaves the row without one.
   */
  action?: ReactNode;
}

/** One tribe of the profile; the row opens the tribe, its button joins or leaves it. */
function TribeItemOrg({ tribeInfo, style, action }: ProfileTribeItemProps) {
  const router = useRouter();
  const { joinTribe, leaveTribe, loading } = useJoinTribe();
  const { colors, text } = zelThemes;
  // A missing flag counts as not joined, so the button then offers to join.
  const joined = !!tribeInfo.joining;

  const open = () => {
    // Encoding keeps the handle within one path segment: "a/b" becomes "a%2Fb". A row without a
    // handle does not navigate.
    if (tribeInfo.handle) router.push(`${ROUTER_PATH.TRIBE}/${encodeURIComponent(tribeInfo.handle)}` as never);
  };
  const pressButton = () => {
    // Both calls need the tribe's id, so a record without one makes the press do nothing.
    if (!tribeInfo.id) return;
    void (joined ? leaveTribe(tribeInfo.id) : joinTribe(tribeInfo.id));
  };

  return (
    <Pressable testID={`profile-tribe-${tribeInfo.handle ?? ''}`} onPress={open} style={[styles.row, style]}>
      <Image source={{ uri: String(transformIpfs(tribeInfo.logo ?? '')) }} style={[styles.logo, { backgroundColor: colors.background_tertiary }]} />
      <View style={styles.names}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[text.smalltext_bold, { color: colors.content_primary }]}>
          {tribeInfo.handle}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[text.extrasmall_regular, { color: colors.content_secondary }]}>
          {tribeInfo.displayName}
        </Text>
      </View>
      {action !== undefined ? (
        action
      ) : (
        <Button
          typeBtn={joined ? 'Transparent' : 'Secondary'}
          sizeBtn="Small"
          buttonStyle={styles.button}
          disabled={loading}
          loading={loading}
          onPress={pressButton}
          testID="profile-tribe-join"
        >
          {joined ? texts.profile.joined : texts.profile.join}
        </Button>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12), paddingVertical: d2Px(8) },
  logo: { width: d2Px(48), height: d2Px(48), borderRadius: d2Px(8) },
  names: { flex: 1, gap: d2Px(2) },
  button: { width: d2Px(70) },
});

export const TribeItem = themed(TribeItemOrg, 'ZelTribeItem');
export { TribeItemOrg };
