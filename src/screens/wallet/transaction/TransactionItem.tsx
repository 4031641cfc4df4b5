/*
 * Draws one transaction as a pressable card with two lines, taking its values from the record and
 * the theme. It neither fetches nor navigates; a press hands the whole record back to the caller,
 * which decides what to open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { texts } from '@/texts';
import { displayBusinessType } from '@/utils/numbers';
import type { DisplayedTransaction } from '@/wallet-transactions';

export interface TransactionItemProps {
  record: DisplayedTransaction;
  /**
   * Receives the record itself, so one callback can serve every card in a list.
   */
  onPress: (record: DisplayedTransaction) => void;
}

/** One finished transaction: type and signed amount, then time and gas. */
export function TransactionItem({ record, onPress }: TransactionItemProps) {
  const { colors, text } = zelThemes;
  // The symbol is a `Text` nested in the amount, so it flows on the same line in a smaller style:
  // '-', '5' and 'ABC' read '- 5 ABC'. With `showFree` the amount is left out, but the gas line
  // stays. A missing `gasSymbol` becomes an empty string, where the template would otherwise print
  // 'undefined'.
  return (
    <Pressable
      accessibilityRole="button"
      testID="transaction-item"
      onPress={() => onPress(record)}
      style={[styles.card, { backgroundColor: colors.background_secondary }]}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[text.body_bold, styles.type, { color: colors.content_primary }]}>
          {displayBusinessType(record.businessType)}
        </Text>
        {record.showFree ? (
          <Text style={[text.body_bold, { color: colors.content_primary }]}>{texts.wallet.free}</Text>
        ) : (
          <Text style={[text.body_bold, { color: colors.content_primary }]}>
            {`${record.numberSign} ${record.finalAmount}`}
            <Text style={[text.smalltext_regular, { color: colors.content_secondary }]}>{` ${record.amountSymbol}`}</Text>
          </Text>
        )}
      </View>
      <View style={styles.line}>
        <Text style={[text.smalltext_regular, { color: colors.content_secondary }]}>{record.time}</Text>
        <Text style={[text.smalltext_regular, { color: colors.content_secondary }]}>{`Gas: ${record.gasAmount} ${record.gasSymbol ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `type` has a fixed width, so a long type name is cut with an ellipsis and leaves room for the
 * amount.
 */
const styles = StyleSheet.create({
  card: { borderRadius: d2Px(16), padding: d2Px(16), gap: d2Px(8) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: d2Px(8) },
  type: { width: d2Px(160) },
});
