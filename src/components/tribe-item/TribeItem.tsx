/*
 * Draws one tribe as a pressable row and lets the user join from it. A press on the row goes to
 * the caller's onPress or else opens the tribe's page by its handle, while the join button calls
 * joinTribe with the id. The joined state is only read from tribeInfo, so the label changes once
 * the caller passes new data.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { transformIpfs } from 'zel-sdk-social';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';
import { useJoinTribe } from '@/hooks/join-tribe';

import { themed } from '../themed';

export interface TribeItemInfo {
  id?: string;
  logo?: string;
  displayName?: string;
  handle?: string;
  /**
   * True means already joined: the button then reads "Joined" and is disabled. Absent counts as
   * false.
   */
  joining?: boolean;
}

export interface TribeItemButton {
  typeBtn?: string;
  style?: StyleProp<ViewStyle>;
}

export interface TribeItemProps {
  tribeInfo: TribeItemInfo;
  style?: StyleProp<ViewStyle>;
  /**
   * Anything but null or undefined takes the join button's place; false does too, and leaves the
   * right end empty.
   */
  action?: ReactNode;
  /**
   * Only a returned false stops the navigation. A promise is not awaited, so an async function
   * cannot stop it. It is not called when onPress is given.
   */
  onLeaveBefore?: () => unknown;
  /**
   * Its result replaces the default look as a whole: a field it leaves out is not filled in from
   * defaultButton.
   */
  getBtnTypeByJoining?: (joining: boolean) => TribeItemButton;
  topTxtStyle?: StyleProp<TextStyle>;
  bottomTxtStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/**
 * A function, so that the colour is read from the theme when a row is drawn and not when the
 * module loads.
 */
const defaultButton = (joining: boolean): TribeItemButton =>
  joining
    ? { typeBtn: 'Transparent', style: { width: d2Px(70), backgroundColor: zelThemes.colors.background_secondary } }
    : { typeBtn: 'Secondary', style: { width: d2Px(70) } };

/** One tribe: logo, handle and name, with a join button or the caller's element on the right. */
function TribeItemOrg({ tribeInfo, style, action, onLeaveBefore, getBtnTypeByJoining, topTxtStyle, bottomTxtStyle, onPress }: TribeItemProps) {
  const router = useRouter();
  const { joinTribe, loading } = useJoinTribe();
  const { colors, text } = zelThemes;
  const joining = !!tribeInfo.joining;
  const button = getBtnTypeByJoining?.(joining) ?? defaultButton(joining);

  // onLeaveBefore runs before the handle is checked, so it is called even for a tribe without a
  // handle, where no page opens.
  const pressRow = () => {
    if (onPress) return onPress();
    if (onLeaveBefore?.() === false || !tribeInfo.handle) return;
    // Encoding keeps the handle in one path segment: "a/b" becomes "a%2Fb".
    router.push(`${ROUTER_PATH.TRIBE}/${encodeURIComponent(tribeInfo.handle)}` as never);
  };
  const join = () => {
    // Without an id the press does nothing.
    if (tribeInfo.id) void joinTribe(tribeInfo.id, { isShowSuccessToast: false });
  };

  return (
    <Pressable testID={`tribe-item-${tribeInfo.id ?? tribeInfo.handle ?? ''}`} onPress={pressRow} style={[styles.row, style]}>
      <Image source={{ uri: String(transformIpfs(tribeInfo.logo ?? '')) }} style={[styles.logo, { borderColor: colors.border_solid }]} />
      <View style={styles.names}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[text.smalltext_bold, styles.line, { color: colors.content_primary }, topTxtStyle]}>
          {tribeInfo.handle}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[text.extrasmall_regular, styles.line, { color: colors.content_secondary }, bottomTxtStyle]}>
          {tribeInfo.displayName}
        </Text>
      </View>
      {action ?? (
        <Button typeBtn={button.typeBtn} sizeBtn="Small" buttonStyle={button.style} disabled={joining} loading={loading} onPress={join} testID="tribe-item-join">
          {joining ? 'Joined' : 'Join'}
        </Button>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12) },
  logo: { width: d2Px(48), height: d2Px(48), borderRadius: d2Px(8), borderWidth: StyleSheet.hairlineWidth },
  names: { flex: 1, gap: d2Px(2) },
  line: { maxWidth: d2Px(200) },
});

export const TribeItem = themed(TribeItemOrg, 'ZelTribeItem');
export { TribeItemOrg };
