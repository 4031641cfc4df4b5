/*
 * Shows the wallet's tokens as a scrolling list and keeps them fresh by reading again when the
 * screen gains focus. Focus, the Retry notice and the total card share one refetch from useToken.
 * A failed read replaces the list and the card together.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { d2Px } from 'zel-sdk-ui';

import { Empty } from '@/components';
import { ReadFailed } from '@/components/read-failed';
import { themed } from '@/components/themed';
import { useIsPc } from '@/hooks/layout';
import { texts } from '@/texts';
import { useToken } from '@/wallet-accessors';
import { useWalletHidden } from '@/wallet-hidden';
import type { WalletToken } from '@/wallet-tokens';

import { TokenItem } from './TokenItem';
import { TokenSkeleton } from './TokenSkeleton';
import { TotalBalance } from './TotalBalance';

/**
 * One shared array, so the list's data keeps the same reference between renders while tokens are
 * hidden.
 */
const NO_ROWS: WalletToken[] = [];

/**
 * The same address can occur on several chains, so the chain id comes first; the index separates
 * any remaining duplicates.
 */
const keyOf = (token: WalletToken, index: number) => `${String(token.chainId ?? '')}:${token.address}:${index}`;

/** The scrolling token list with the total-balance card at its head; read again on every focus. */
export function TokenListOrg() {
  const { tokenList, amountTokenList, isLoading, isError, refetch } = useToken();
  const { isHidden } = useWalletHidden();
  const [isPC] = useIsPc();
  const { bottom } = useSafeAreaInsets();

  // The callback is memoised because useFocusEffect runs again when it receives a new function, so
  // an inline one would refetch after each render. The hook stands above the early return to keep
  // the hook order fixed.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // Without a list the total would read $0.00: say the read failed instead of showing a wrong balance.
  if (isError) return <ReadFailed kind="failed" title={texts.wallet.tokensFailed} onRetry={() => void refetch()} testID="wallet-tokens-failed" />;

  return (
    <FlatList
      testID="token-list"
      data={isHidden ? NO_ROWS : tokenList}
      keyExtractor={keyOf}
      renderItem={({ item }) => <TokenItem {...item} />}
      ListHeaderComponent={<TotalBalance amountTokenList={amountTokenList} tokenList={tokenList} onRetry={() => void refetch()} />}
      ListEmptyComponent={isLoading ? <TokenSkeleton /> : <Empty emptyText={texts.wallet.noTokens} />}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={<View style={{ height: bottom + d2Px(80) }} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={isPC ? undefined : styles.phone}
    />
  );
}

/**
 * Declared at module level so its identity is stable; a component created during render would
 * remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export const TokenList = themed(TokenListOrg, 'tokenList');

/**
 * The side padding applies to the phone layout; on a PC the list gets no content style.
 */
const styles = StyleSheet.create({
  phone: { paddingHorizontal: d2Px(16) },
  gap: { height: d2Px(12) },
});
