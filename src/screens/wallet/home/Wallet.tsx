import { StyleSheet, View } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { useGas } from '@/wallet-accessors';

import { TokenList } from './TokenList';
import { WalletHeader } from './WalletHeader';

/** The wallet's home: gas credit, total balance and the token list. */
export function WalletOrg() {
  const { gasTimes } = useGas();
  return (
    <View style={[styles.screen, { backgroundColor: zelThemes.colors.background_primary }]} testID="wallet-screen">
      <WalletHeader gasTimes={gasTimes} />
      <TokenList />
    </View>
  );
}

export const Wallet = themed(WalletOrg, 'wallet');

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
