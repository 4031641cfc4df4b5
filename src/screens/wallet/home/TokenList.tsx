import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { d2Px } from 'zel-sdk-ui';

import { Empty } from '@/components';
import { themed } from '@/components/themed';
import { useIsPc } from '@/hooks/layout';
import { useToken } from '@/wallet-accessors';
import { useWalletHidden } from '@/wallet-hidden';
import type { WalletToken } from '@/wallet-tokens';

import { TokenItem } from './TokenItem';
import { TokenSkeleton } from './TokenSkeleton';
import { TotalBalance } from './TotalBalance';

const NO_ROWS: WalletToken[] = [];

const keyOf = (token: WalletToken, index: number) => `${String(token.chainId ?? '')}:${token.address}:${index}`;

/** The scrolling token list with the total-balance card at its head; read again on every focus. */
export function TokenListOrg() {
  const { tokenList, amountTokenList, isLoading, refetch } = useToken();
  const { isHidden } = useWalletHidden();
  const [isPC] = useIsPc();
  const { bottom } = useSafeAreaInsets();

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  return (
    <FlatList
      testID="token-list"
      data={isHidden ? NO_ROWS : tokenList}
      keyExtractor={keyOf}
      renderItem={({ item }) => <TokenItem {...item} />}
      ListHeaderComponent={<TotalBalance amountTokenList={amountTokenList} />}
      ListEmptyComponent={isLoading ? <TokenSkeleton /> : <Empty emptyText="No token yet" />}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={<View style={{ height: bottom + d2Px(80) }} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={isPC ? undefined : styles.phone}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

export const TokenList = themed(TokenListOrg, 'tokenList');

const styles = StyleSheet.create({
  phone: { paddingHorizontal: d2Px(16) },
  gap: { height: d2Px(12) },
});
