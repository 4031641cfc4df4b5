/*
 * Draws four fixed placeholder cards, each with a short and a long bar, using the list's card
 * padding and spacing so that little shifts when real records replace them.
 */
import { StyleSheet, View } from 'react-native';
import { d2Px, ZelSkeleton, zelThemes } from 'zel-sdk-ui';

/**
 * Only keys; the length sets the number of cards.
 */
const CARDS = [0, 1, 2, 3];

/** Placeholder cards while the first page loads. */
export function TransactionSkeleton() {
  return (
    <View style={styles.list} testID="transaction-skeleton">
      {CARDS.map((card) => (
        <View key={card} style={[styles.card, { backgroundColor: zelThemes.colors.background_secondary }]}>
          <ZelSkeleton width={d2Px(120)} height={d2Px(16)} />
          <ZelSkeleton width={d2Px(330)} height={d2Px(16)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: d2Px(12) },
  card: { borderRadius: d2Px(16), padding: d2Px(16), gap: d2Px(8) },
});
