import type { Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import { d2Px, Form, InputWithLabel, readAmountText, zelThemes, type InputItemRef } from 'zel-sdk-ui';
import { useNativeCurrencySymbol } from '../../../gas';
import { cutPrice, isPriceInRange, priceRuleMessage, type FeeRange } from '../../subscription/price-rules';

export interface PriceFieldProps {
  name: string;
  feeRange: FeeRange;
  defaultValue?: string;
  autoFocus?: boolean;
  inputRef?: Ref<InputItemRef>;
  /** The price the cut text is read as ("0,5" is 0.5; "" when it is no amount), on every change. */
  onPriceChange: (price: string) => void;
  testID?: string;
}

/** The price a text stands for; "" when it cannot be read. */
const priceOf = (text: unknown) => readAmountText(text).amount ?? '';

/**
 * "Price / 30 Days" in the native coin: typed text is cut at 8 decimals, read as an amount (a
 * text that is none is refused by name) and checked against the fee range.
 */
export function PriceField({ name, feeRange, defaultValue = '', autoFocus, inputRef, onPriceChange, testID }: PriceFieldProps) {
  const { symbol } = useNativeCurrencySymbol();
  const message = priceRuleMessage(feeRange);
  return (
    <Form.Item
      name={name}
      defaultValue={defaultValue}
      rules={{
        required: message,
        validate: (value: unknown) => readAmountText(value).error ?? (isPriceInRange(priceOf(value), feeRange) ? undefined : message),
      }}
      redBgError
      bottomErrorRender={(error) => (
        <Text style={styles.error} testID={testID && `${testID}-error`}>
          {error}
        </Text>
      )}
    >
      <InputWithLabel
        title="Price / 30 Days"
        formatter={cutPrice}
        onChange={(text: string) => onPriceChange(priceOf(text))}
        autoFocus={autoFocus}
        inputRef={inputRef}
        keyboardType="decimal-pad"
        selectionColor={zelThemes.colors.accent_accent1}
        suffix={<Text style={styles.symbol}>{symbol}</Text>}
        testID={testID}
      />
    </Form.Item>
  );
}

const styles = StyleSheet.create({
  symbol: { ...zelThemes.text.body_bold, color: zelThemes.colors.content_primary, marginLeft: d2Px(8) },
  error: { ...zelThemes.text.extrasmall_regular, color: zelThemes.colors.feedback_error, marginTop: d2Px(4) },
});
