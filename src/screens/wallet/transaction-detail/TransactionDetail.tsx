import { useLocalSearchParams } from 'expo-router';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Clipboard, d2Px, Toast, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { logger } from '@/logger';
import { displayBusinessType, formatAddress } from '@/utils/numbers';
import { BusinessType } from '@/wallet-accessors';

import { explorerLink } from './explorer-link';
import { InfoRow, InfoText } from './InfoRow';
import { useNativeToken } from './use-native-token';

type DetailParams = {
  txHash?: string;
  businessType?: string;
  chainId?: string;
  address?: string;
  usedGas?: string;
  gasAmount?: string;
  finalAmount?: string;
  numberSign?: string;
  amountSymbol?: string;
  showFree?: string;
  time?: string;
};

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** One finished transaction, built from the record the list handed over as route parameters. */
export function TransactionDetail() {
  const raw = useLocalSearchParams<Record<keyof DetailParams, string>>();
  const params = Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, one(value)])) as DetailParams;
  const native = useNativeToken(params.chainId);
  const { colors, text } = zelThemes;
  const withParty = (BusinessType as readonly string[]).includes(params.businessType ?? '');
  const free = params.showFree === 'true';

  const copyAddress = () => {
    if (Clipboard.copyString(params.address)) Toast.show({ type: 'success', text: 'Address copied!' });
  };
  const openExplorer = () => {
    const link = explorerLink(native?.explorerUrl, params.txHash);
    if (link) Linking.openURL(link).catch((error: unknown) => logger.error(`openExplorer--${error instanceof Error ? error.message : String(error)}`));
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background_primary }]} testID="transaction-detail-screen">
      <BackHeader content={<Text style={[text.body_l_bold, { color: colors.content_primary }]}>Transaction Details</Text>} />
      <ScrollView contentContainerStyle={[styles.inset, styles.body]}>
        <View style={[styles.card, styles.amount, { backgroundColor: colors.background_secondary }]}>
          <Text style={[text.extrabigtext_bold, { color: colors.content_primary }]} testID="transaction-detail-amount">
            {free ? 'Free' : [params.numberSign, params.finalAmount, params.amountSymbol].join(' ')}
          </Text>
          <Text style={[text.body_regular, { color: colors.feedback_inverse_success }]}>Completed</Text>
        </View>
        <View style={[styles.card, { backgroundColor: colors.background_secondary }]}>
          <InfoRow label="Action">
            <InfoText>{displayBusinessType(params.businessType)}</InfoText>
          </InfoRow>
          <InfoRow label="Network">
            <InfoText>{native?.chainName ?? ''}</InfoText>
          </InfoRow>
          {withParty ? (
            <InfoRow label="Address">
              <InfoText lines={2}>{params.address ?? ''}</InfoText>
              <Pressable accessibilityRole="button" onPress={copyAddress} testID="transaction-detail-copy" hitSlop={d2Px(8)}>
                <ZelIcons name="copy-alt" size={d2Px(16)} color={colors.content_primary} />
              </Pressable>
            </InfoRow>
          ) : null}
          <InfoRow label="Txid">
            <InfoText>{formatAddress(params.txHash, 6)}</InfoText>
            <Pressable accessibilityRole="button" onPress={openExplorer} testID="transaction-detail-explorer" hitSlop={d2Px(8)}>
              <ZelIcons name="expand-alt" size={d2Px(16)} color={colors.content_primary} />
            </Pressable>
          </InfoRow>
          {withParty ? (
            <InfoRow label="Amount">
              <InfoText>{`${params.finalAmount ?? ''} ${params.amountSymbol ?? ''}`}</InfoText>
            </InfoRow>
          ) : null}
          <InfoRow label="Gas Fee">
            <InfoText>{params.usedGas ? `${params.gasAmount ?? ''} ${native?.symbol ?? ''}` : 'Free'}</InfoText>
          </InfoRow>
          <InfoRow label="Date">
            <InfoText>{params.time ?? ''}</InfoText>
          </InfoRow>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  inset: { paddingHorizontal: d2Px(16) },
  body: { gap: d2Px(16), paddingBottom: d2Px(24) },
  card: { borderRadius: d2Px(16), padding: d2Px(16) },
  amount: { alignItems: 'center', gap: d2Px(6) },
});
