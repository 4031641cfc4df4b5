import { Pressable, StyleSheet, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { BG_MAP, BG_NAMES } from '@/constants/profile-card-colours';

export interface BackgroundColorPickerProps {
  value?: string;
  onChange?: (colour: string) => void;
}

/** The ring of each swatch that is not chosen, in the order of the card colours. */
const RING_TONES = ['#3B3916', '#273615', '#3B2E1D', '#153036', '#30223B', '#1E2D3B', '#3B222F', '#3B2F2F'] as const;

/** The eight profile-card colours in one row; the value is the colour itself. */
export function BackgroundColorPicker({ value, onChange }: BackgroundColorPickerProps) {
  const { colors } = zelThemes;
  return (
    <View style={styles.row} testID="background-color-picker">
      {BG_MAP.map((colour, index) => {
        const chosen = value === colour;
        return (
          <Pressable
            key={colour}
            testID={`background-colour-${colour}`}
            accessibilityRole="radio"
            accessibilityLabel={BG_NAMES[index]}
            aria-checked={chosen}
            onPress={() => onChange?.(colour)}
            style={[styles.slot, chosen && { borderColor: colors.accent_accent1 }]}
          >
            <View testID={`background-swatch-${colour}`} style={[styles.swatch, { backgroundColor: colour }, !chosen && { borderWidth: 2, borderColor: RING_TONES[index] }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const SLOT = d2Px(38);
const SWATCH = d2Px(32);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%', paddingVertical: d2Px(16) },
  // The chosen swatch's outer ring; the others keep the same box so the row does not move.
  slot: { width: SLOT, height: SLOT, borderRadius: SLOT / 2, borderWidth: 2, borderColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
});
