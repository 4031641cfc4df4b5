import { Pressable, StyleSheet, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { BG_MAP } from '@/hooks/profile';

export interface BackgroundColorPickerProps {
  value?: string;
  onChange?: (colour: string) => void;
}

/** The eight profile-card colours; the value is the colour itself. */
export function BackgroundColorPicker({ value, onChange }: BackgroundColorPickerProps) {
  const { colors } = zelThemes;
  return (
    <View style={styles.row} testID="background-color-picker">
      {BG_MAP.map((colour) => {
        const chosen = value?.toLowerCase() === colour.toLowerCase();
        return (
          <Pressable
            key={colour}
            testID={`background-colour-${colour}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange?.(colour)}
            style={[styles.ring, { borderColor: chosen ? colors.content_primary : 'transparent' }]}
          >
            <View style={[styles.swatch, { backgroundColor: colour }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: d2Px(8), paddingVertical: d2Px(16) },
  ring: { borderWidth: 2, borderRadius: d2Px(22), padding: d2Px(2) },
  swatch: { width: d2Px(32), height: d2Px(32), borderRadius: d2Px(16) },
});
