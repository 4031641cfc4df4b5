/*
 * Builds the bar at the top of the wallet: a title that takes the free width, the gas chip and a
 * round button leading to the transactions. Gas values and the retry callback pass straight
 * through to `GasChip`; the only logic kept here is where closing leads.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { themed } from '@/components/themed';
import { ROUTER_PATH } from '@/constants';
import { texts } from '@/texts';

import { GasChip } from './GasChip';

export interface WalletHeaderProps {
  gasTimes: string;
  /** The gas credit could not be read. */
  gasFailed?: boolean;
  /**
   * Optional like `gasFailed`; both reach the chip as undefined when the caller leaves them out.
   */
  onGasRetry?: () => void;
}

/** Title, gas credit chip and the way to the transactions. */
export function WalletHeaderOrg({ gasTimes, gasFailed, onGasRetry }: WalletHeaderProps) {
  const router = useRouter();
  const { colors, text } = zelThemes;
  // With no earlier screen, as when the app is opened directly on this route, going back is
  // impossible, so the root takes this screen's place. `replace` keeps the wallet out of the
  // history behind it.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'));
  return (
    <BackHeader
      onClose={back}
      content={
        <View style={styles.content}>
          <Text style={[text.body_l_bold, styles.title, { color: colors.content_primary }]}>{texts.wallet.title}</Text>
          <GasChip gasTimes={gasTimes} failed={gasFailed} onRetry={onGasRetry} />
          <Pressable
            accessibilityRole="button"
            testID="wallet-history"
            onPress={() => router.push(ROUTER_PATH.TRANSACTION)}
            style={[styles.round, { backgroundColor: colors.background_tertiary }]}
          >
            <ZelIcons name="history" size={d2Px(20)} color={colors.content_primary} />
          </Pressable>
        </View>
      }
    />
  );
}

export const WalletHeader = themed(WalletHeaderOrg, 'walletHeader');

const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: d2Px(8) },
  title: { flex: 1 },
  round: { width: d2Px(40), height: d2Px(40), borderRadius: d2Px(20), alignItems: 'center', justifyContent: 'center' },
});
