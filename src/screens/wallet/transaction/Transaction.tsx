/*
 * Frames the transaction list as a full screen, with a safe-area inset at the top edge only. The
 * list adds the bottom inset itself in its footer, so adding that edge here would count it twice.
 */
import type { FlatListProps } from 'react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { usePCFlatList } from '@/hooks/navigation';
import type { DisplayedTransaction } from '@/wallet-transactions';

import { TransactionList } from './TransactionList';

/** The wallet's history of finished transactions. */
export function TransactionOrg() {
  const { flatListProps } = usePCFlatList();
  const { showsVerticalScrollIndicator, showsHorizontalScrollIndicator } = flatListProps;
  // Just the two scroll indicator flags are picked from the hook's props; whatever else it returns
  // does not reach the list.
  const listProps: Partial<FlatListProps<DisplayedTransaction>> = { showsVerticalScrollIndicator, showsHorizontalScrollIndicator };
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: zelThemes.colors.background_primary }]} testID="transaction-screen">
      <TransactionList flatListProps={listProps} />
    </SafeAreaView>
  );
}

export const Transaction = themed(TransactionOrg, 'transaction');

const styles = StyleSheet.create({ screen: { flex: 1 } });
