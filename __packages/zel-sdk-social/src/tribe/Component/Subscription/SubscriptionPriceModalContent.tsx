/*
 * Lets the owner type a new price and hands it on through a callback; nothing is sent from here.
 * `PriceField` reads the typed text and reports the amount into `price`, which decides whether
 * Confirm is enabled and is what Confirm passes on. The sheet stays mounted or not as its parent
 * decides; `visible` only drives the focus.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, CloseBtn, d2Px, Form, zelThemes, type InputItemRef } from 'zel-sdk-ui';
import { useNativeCurrencySymbol } from '../../../gas';
import { DEFAULT_FEE_RANGE, isPriceInRange, plainNumber, type FeeRange } from '../../subscription/price-rules';
import { afterInteractions } from './after-interactions';
import { PriceField } from './PriceField';

const FOCUS_DELAY_MS = 500;

export interface SubscriptionPriceModalContentProps {
  visible?: boolean;
  title?: string;
  desc?: string;
  style?: StyleProp<ViewStyle>;
  currentPrice?: string;
  buttonLoading?: boolean;
  /**
   * Feeds the range line, the field's own rule and the Confirm button, so the three agree on what
   * is allowed.
   */
  feeRange?: FeeRange;
  onCloseHandle?: () => void;
  /**
   * Gets the amount last read from the field, or `currentPrice` if the field was not touched, and
   * only while it is in range.
   */
  onConfrimHandle?: (price: string) => void;
}

/** The new monthly price: the fee range, the price field and its confirmation. */
export function SubscriptionPriceModalContent({
  visible,
  title = 'Current subscription price',
  desc = 'Determine a monthly subscription fee that you think will optimize your revenue.',
  style,
  currentPrice,
  buttonLoading,
  feeRange = DEFAULT_FEE_RANGE,
  onCloseHandle,
  onConfrimHandle,
}: SubscriptionPriceModalContentProps) {
  const { symbol } = useNativeCurrencySymbol();
  // Seeded with the same value as the field, because the field reports through its change handler
  // only. The seed is taken at mount; a later `currentPrice` does not replace it.
  const [price, setPrice] = useState(currentPrice ?? '');
  const input = useRef<InputItemRef>(null);

  // Each opening focuses the field once the sheet has settled.
  useEffect(() => {
    if (!visible) return undefined;
    // Stays undefined until the timer fires, so the cleanup can tell whether there is a waiting
    // task to cancel.
    let cancelTask: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelTask = afterInteractions(() => input.current?.focus());
    }, FOCUS_DELAY_MS);
    // Covers both stages of the wait: closing after 200 ms clears the timer, closing after 600 ms
    // cancels a focus task that is still pending. Without it a closed sheet could still take the
    // focus.
    return () => {
      clearTimeout(timer);
      cancelTask?.();
    };
  }, [visible]);

  return (
    <View style={[styles.content, style]} testID="subscription-price-sheet">
      <View style={styles.close}>
        <CloseBtn type="Tonal" size="Medium" onPress={onCloseHandle} testID="subscription-price-close" />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{desc}</Text>
      <Text style={styles.range}>{`Fee range: ${plainNumber(feeRange.min)}-${plainNumber(feeRange.max)}${symbol}`}</Text>
      <Form>
        <PriceField
          name="subscriptionPrice"
          feeRange={feeRange}
          defaultValue={currentPrice ?? ''}
          inputRef={input}
          onPriceChange={setPrice}
          testID="subscription-price-sheet-input"
        />
      </Form>
      <Button
        title="Confirm"
        typeBtn="Primary"
        sizeBtn="Large"
        disabled={!isPriceInRange(price, feeRange)}
        loading={buttonLoading}
        onPress={() => onConfrimHandle?.(price)}
        testID="subscription-price-confirm"
      />
    </View>
  );
}

/**
 * Must stand above `styles`, which reads these values while the module loads.
 */
const { colors, text } = zelThemes;

const styles = StyleSheet.create({
  content: { padding: d2Px(16), gap: d2Px(12), backgroundColor: colors.background_secondary, borderTopLeftRadius: d2Px(24), borderTopRightRadius: d2Px(24) },
  close: { position: 'absolute', top: d2Px(12), right: d2Px(12), zIndex: 1 },
  title: { ...text.bigtext_bold, color: colors.content_primary, marginRight: d2Px(44) },
  desc: { ...text.smalltext_regular, color: colors.content_secondary },
  range: { ...text.smalltext_bold, color: colors.content_primary },
});
