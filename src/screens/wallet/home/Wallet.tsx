/*
 * Stacks the wallet header over the token list. The gas credit is read here and handed to the
 * header as props, while the list is given nothing and does its own work.
 */
import { StyleSheet, View } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { useGasRead } from '@/wallet-accessors';

import { TokenList } from './TokenList';
import { WalletHeader } from './WalletHeader';

/** The wallet's home: gas credit, total balance and the token list. */
export function WalletOrg() {
  // `refetch` is wrapped below so that the header gets a callback that returns nothing.
  const gas = useGasRead();
  return (
    <View style={[styles.screen, { backgroundColor: zelThemes.colors.background_primary }]} testID="wallet-screen">
      <WalletHeader gasTimes={gas.gasTimes} gasFailed={gas.isError} onGasRetry={() => void gas.refetch()} />
      <TokenList />
    </View>
  );
}

export const Wallet = themed(WalletOrg, 'wallet');

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
