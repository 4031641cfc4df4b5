/*
 * Draws the bar under a creation step from its props and sends a button press back to the step.
 * Its one piece of state is its own measured width, from which the progress line's length is
 * worked out.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';

export interface TribeFooterBarProps {
  price?: string;
  symbol?: string;
  /**
   * A share of the full width from 0 to 1; it is not clamped here.
   */
  progress?: number;
  buttonTitle: string;
  /**
   * Gets the price as displayed, "0" when none was given.
   */
  buttonHandle: (price: string) => void;
  buttonDisable?: boolean;
  buttonLoading?: boolean;
}

/** The step's bottom bar: progress line, the price and the step's button. */
export function TribeFooterBar({
  price = '0',
  symbol = 'ETH',
  progress = 0,
  buttonTitle,
  buttonHandle,
  buttonDisable,
  buttonLoading,
}: TribeFooterBarProps) {
  const insets = useSafeAreaInsets();
  // Zero until the first layout, so the line starts without length. `onLayout` then reports the
  // real width, and again after a rotation: 400 wide at progress 0.5 gives a line of 200.
  const [width, setWidth] = useState(0);
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + d2Px(12) }]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View testID="tribe-footer-progress" style={[styles.progress, { width: width * progress }]} />
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>Price</Text>
          <Text style={styles.price} testID="tribe-footer-price">
            {price} {symbol}
          </Text>
        </View>
        <Button
          title={buttonTitle}
          typeBtn="Primary"
          sizeBtn="Large"
          disabled={buttonDisable}
          loading={buttonLoading}
          onPress={() => buttonHandle(price)}
          testID="tribe-footer-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: zelThemes.colors.background_secondary },
  progress: { height: d2Px(3), backgroundColor: zelThemes.colors.accent_accent1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: d2Px(16), paddingTop: d2Px(12) },
  label: { ...zelThemes.text.tiny_regular, color: zelThemes.colors.content_secondary },
  price: { ...zelThemes.text.body_bold, color: zelThemes.colors.content_primary },
});
