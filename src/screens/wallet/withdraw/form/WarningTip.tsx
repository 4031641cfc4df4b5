/*
 * Draws a row with an info icon beside the tip text, and exports it both plain and wrapped by
 * `themed`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { d2Px, withOpacity, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';

/**
 * Icon, text and background share this colour; the background takes it at 0.2 opacity, so the
 * full-strength text still stands out on it.
 */
const WARNING = '#FFC068';

export interface WarningTipProps {
  tip: string;
}

/** A warning strip above the form. */
export function WarningTipOrg({ tip }: WarningTipProps) {
  return (
    <View style={[styles.strip, { backgroundColor: withOpacity(WARNING, 0.2) }]} testID="warning-tip">
      <ZelIcons name="info-circle" size={d2Px(16)} color={WARNING} />
      <Text style={[zelThemes.text.smalltext_regular, styles.text]}>{tip}</Text>
    </View>
  );
}

export const WarningTip = themed(WarningTipOrg, 'warningTip');

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8), borderRadius: d2Px(8), padding: d2Px(12), marginHorizontal: d2Px(16) },
  text: { color: WARNING, flex: 1 },
});
