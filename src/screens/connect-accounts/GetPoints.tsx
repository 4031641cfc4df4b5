/*
 * Draws a small pill with an icon and the number of points for a wallet bind. The text appears at
 * once, while the icon waits for its asset.
 */
import { useAssets } from 'expo-asset';
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { d2Px, themed, zelThemes } from 'zel-sdk-ui';

import { texts } from '@/texts';

import { BIND_WALLET_POINTS } from './constants';
import { connectImages } from './images';

/** The points tag of the wallet row. */
export function GetPointsOrg() {
  const styles = useMemo(() => makeStyles(), []);
  // assets is undefined until the icon has loaded and stays so if loading fails, in which case the
  // tag shows its text alone.
  const [assets] = useAssets([connectImages.pointsIcon]);
  return (
    <View style={styles.pill}>
      {assets ? <Image source={connectImages.pointsIcon} style={styles.icon} /> : null}
      <Text style={styles.text}>{texts.connectAccounts.getPoints(String(BIND_WALLET_POINTS))}</Text>
    </View>
  );
}

function makeStyles() {
  const { colors, text } = zelThemes;
  // The radius of 12 exceeds half the height of 22, so the pill's ends are fully round.
  return StyleSheet.create({
    pill: {
      height: d2Px(22),
      borderRadius: d2Px(12),
      backgroundColor: colors.primitives_green_900,
      flexDirection: 'row',
      alignItems: 'center',
      gap: d2Px(4),
      paddingHorizontal: d2Px(8),
    },
    icon: { width: d2Px(12), height: d2Px(12) },
    text: { ...text.extrasmall_bold, color: colors.accent_accent2 },
  });
}

export const GetPoints = themed(GetPointsOrg, 'ZelGetPoints');
