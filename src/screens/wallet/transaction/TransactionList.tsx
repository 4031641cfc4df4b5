/*
 * Shows the user's transactions in a list that loads further pages as it is scrolled and opens a
 * detail screen on a press. Records and paging state come from `useTransaction`; this component
 * chooses what to draw and when to ask for more.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { Empty } from '@/components';
import { BackHeader } from '@/components/headers';
import { ReadFailed } from '@/components/read-failed';
import { ROUTER_PATH } from '@/constants';
import { texts } from '@/texts';
import { useTransaction, type DisplayedTransaction } from '@/wallet-transactions';

import { toRouteParams } from './route-params';
import { TransactionItem } from './TransactionItem';
import { TransactionSkeleton } from './TransactionSkeleton';

export interface TransactionListProps {
  /**
   * Spread before the list's own props, so it can add settings but cannot replace the data, the
   * keys or the paging.
   */
  flatListProps?: Partial<FlatListProps<DisplayedTransaction>>;
}


/**
 * The index keeps keys distinct when a hash is missing or occurs twice: '0xab' at position 3 gives
 * '0xab_3'.
 */
const keyOf = (record: DisplayedTransaction, index: number) => `${record.tx_hash ?? record.txHash ?? ''}_${index}`;

/** The finished transactions, page by page, read again on every focus. */
export function TransactionList({ flatListProps }: TransactionListProps) {
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  const { transactionRecords, fetchNextPage, hasNextPage, isFetching, isLoading, isError, refetch } = useTransaction();
  const { colors, text } = zelThemes;

  // `useCallback` is needed here, because a new function on each render would run the effect, and
  // the read, again while focused.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const open = (record: DisplayedTransaction) => router.push({ pathname: ROUTER_PATH.TRANSACTION_DETAIL, params: toRouteParams(record) });
  // Reaching the end can be reported while a read is under way, so a running fetch or a last page
  // stops the request.
  const more = () => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  };

  // The order of the branches matters. Records win over an error, so a failed reread leaves the
  // old list on screen; the failure view needs no records and no read in progress.
  return (
    <View style={styles.screen}>
      <BackHeader content={<Text style={[text.body_l_bold, { color: colors.content_primary }]}>{texts.wallet.transactions}</Text>} />
      {isLoading ? (
        <View style={styles.inset}>
          <TransactionSkeleton />
        </View>
      ) : transactionRecords ? (
        <FlatList
          testID="transaction-list"
          {...flatListProps}
          data={transactionRecords}
          keyExtractor={keyOf}
          renderItem={({ item }) => <TransactionItem record={item} onPress={open} />}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={<Empty emptyText={texts.wallet.noTransactions} />}
          ListFooterComponent={<View style={{ height: bottom + d2Px(24) }} />}
          onEndReachedThreshold={0.1}
          onEndReached={more}
          contentContainerStyle={styles.inset}
        />
      ) : isError && !isFetching ? (
        <ReadFailed kind="failed" title={texts.wallet.transactionsFailed} onRetry={() => void refetch()} testID="transactions-failed" />
      ) : null}
    </View>
  );
}

/**
 * Defined at module level so that its identity is stable; an inline component would be remounted
 * on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  inset: { paddingHorizontal: d2Px(16) },
  gap: { height: d2Px(12) },
});
