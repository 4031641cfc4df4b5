import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { useGas } from '@/wallet-accessors';

import { TokenList } from './TokenList';
import { WalletHeader } from './WalletHeader';

/** The wallet's home: gas credit, total balance and the token list. */
export function WalletOrg() {
  const { gasTimes } = useGas();
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: zelThemes.colors.background_primary }]} testID="wallet-screen">
      <View style={styles.header}>
        <WalletHeader gasTimes={gasTimes} />
      </View>
      <TokenList />
    </SafeAreaView>
  );
}

export const Wallet = themed(WalletOrg, 'wallet');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: d2Px(16) },
});
