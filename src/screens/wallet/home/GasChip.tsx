import { Pressable, StyleSheet, Text, View } from 'react-native';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { texts } from '@/texts';

export interface GasChipProps {
  gasTimes: string;
  /** The credit could not be read: the chip says so and a press reads it again. */
  failed?: boolean;
  onRetry?: () => void;
}

/** The gas credit in dollars, or, when it could not be read, a short notice with Retry in its place. */
export function GasChip({ gasTimes, failed = false, onRetry }: GasChipProps) {
  const { colors, text } = zelThemes;
  const icon = (
    <View style={styles.icon}>
      <ZelIcons name="Gas" size={d2Px(28)} />
    </View>
  );
  if (failed) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.wallet.gasFailedLabel}
        onPress={onRetry}
        style={[styles.chip, { backgroundColor: colors.background_tertiary }]}
        testID="wallet-gas-failed"
      >
        {icon}
        <Text style={[text.smalltext_regular, { color: colors.content_secondary }]}>{texts.wallet.gasFailed}</Text>
        <Text style={[text.smalltext_bold, { color: colors.accent_accent2 }]}>{texts.actions.retry}</Text>
      </Pressable>
    );
  }
  return (
    <View style={[styles.chip, { backgroundColor: colors.background_tertiary }]} testID="wallet-gas">
      {icon}
      <Text style={[text.smalltext_bold, { color: colors.content_primary }]}>{`$${gasTimes}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', height: d2Px(28), borderRadius: d2Px(14), paddingRight: d2Px(10), marginLeft: d2Px(10), gap: d2Px(4) },
  icon: { marginLeft: -d2Px(10) },
});
