/*
 * Collects the price of a new plan and passes it to the next step; it creates nothing itself.
 * `PriceField` turns the typed text into an amount and stores it in `price`, and the same fee
 * range serves both the field's message and the Next button.
 */
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, d2Px, Form, themed } from 'zel-sdk-ui';
import { DEFAULT_FEE_RANGE, isPriceInRange, type FeeRange } from '../../subscription/price-rules';
import { TribeCreateHeader } from '../TribeCreateHeader';
import { PriceField } from './PriceField';

export interface TribeSubscriptionCreateProps {
  feeRange?: FeeRange;
  title?: ReactNode;
  description?: ReactNode;
  onNextHandle: (price: string) => void;
}

/** The plan's price step: the monthly price in the native coin, then "Next". */
export function TribeSubscriptionCreateOrg({ feeRange = DEFAULT_FEE_RANGE, title, description, onNextHandle }: TribeSubscriptionCreateProps) {
  // The bottom inset is added to the footer's own padding, so the button clears the system area at
  // the screen's edge.
  const insets = useSafeAreaInsets();
  // Holds the amount as read, not the typed text: "0,5" arrives as "0.5", and text that is no
  // amount arrives as "", which replaces an earlier valid price.
  const [price, setPrice] = useState('');
  return (
    <KeyboardAvoidingView style={styles.step} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TribeCreateHeader title={title} description={description} />
        <Form>
          <PriceField name="PriceItem" feeRange={feeRange} autoFocus onPriceChange={setPrice} testID="subscription-price-input" />
        </Form>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + d2Px(12) }]}>
        <Button
          title="Next"
          typeBtn="Primary"
          sizeBtn="Large"
          disabled={!isPriceInRange(price, feeRange)}
          onPress={() => onNextHandle(price)}
          testID="subscription-price-next"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The unwrapped component stays exported beside the themed one.
 */
export const TribeSubscriptionCreate = themed(TribeSubscriptionCreateOrg, 'TribeSubscriptionCreate');

const styles = StyleSheet.create({
  step: { flex: 1 },
  body: { paddingHorizontal: d2Px(16), gap: d2Px(8) },
  footer: { paddingHorizontal: d2Px(16), paddingTop: d2Px(12) },
});
