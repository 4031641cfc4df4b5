/*
 * Draws the amount field of the withdraw form without owning the amount. Value and change handling
 * arrive with the spread input props, and Max merely hands the token back through `callback`, so
 * it is the owner that writes the balance into the field. `maxInfo` feeds the symbol, the Max
 * button and the available line together; without it the texts are blank and the button is
 * disabled.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, InputWithLabel, zelThemes, type InputWithLabelProps } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { texts } from '@/texts';
import type { WalletToken } from '@/wallet-tokens';

/**
 * Callers may override the defaults set before the spread, such as the placeholder or the
 * formatter. The suffix comes after it and cannot be replaced, and a container style is merged
 * over the row height.
 */
export interface AmountInputProps extends InputWithLabelProps {
  maxInfo?: WalletToken;
  /**
   * Called with the current token when Max is pressed, and not at all while there is none.
   */
  callback?: (token: WalletToken) => void;
}

/**
 * Keeps a text like 1e18 whole, so that the amount rules can refuse it by name.
 */
const keepAsTyped = (text: string) => text;

/** The amount in whole token units, with "Max" and the balance available. */
export function AmountInputOrg({ maxInfo, callback, ...inputProps }: AmountInputProps) {
  const { colors, text } = zelThemes;
  const symbol = maxInfo?.symbol;
  return (
    <View style={styles.wrap}>
      <InputWithLabel
        type="number"
        // The kit's number filter drops characters (a comma, an exponent); the form reads the text instead.
        formatter={keepAsTyped}
        // A keyboard with the decimal separator of the user's language, which the form reads either way.
        keyboardType="decimal-pad"
        placeholder={texts.withdraw.amountPlaceholder}
        cursorColor={colors.content_primary}
        testID="withdraw-amount"
        {...inputProps}
        containerStyle={[styles.row, inputProps.containerStyle]}
        suffix={
          <View style={styles.suffix}>
            <Text style={[text.body_bold, { color: colors.content_primary }]}>{symbol ?? ''}</Text>
            <Button
              typeBtn="Text"
              sizeBtn="Small"
              title={texts.withdraw.max}
              disabled={!symbol}
              titleStyle={{ color: colors.accent_accent2 }}
              onPress={() => maxInfo && callback?.(maxInfo)}
              testID="withdraw-max"
            />
          </View>
        }
      />
      <View style={styles.available}>
        <Text style={[text.extrasmall_regular, { color: colors.content_secondary }]}>{texts.withdraw.available}</Text>
        <Text style={[text.extrasmall_regular, { color: colors.content_primary }]} testID="withdraw-available">
          {maxInfo ? `${maxInfo.balance} ${maxInfo.symbol}` : ''}
        </Text>
      </View>
    </View>
  );
}

export const AmountInput = themed(AmountInputOrg, 'amountInput');

const styles = StyleSheet.create({
  wrap: { gap: d2Px(6) },
  row: { height: d2Px(52) },
  suffix: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8), marginLeft: d2Px(8) },
  available: { flexDirection: 'row', justifyContent: 'space-between' },
});
