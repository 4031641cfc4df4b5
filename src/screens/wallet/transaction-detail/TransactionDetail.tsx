/*
 * Takes a hash from the route, looks it up among the user's own transactions and shows the record
 * or a notice. `useOwnRecord` reduces the search to one of four states, and the screen draws
 * exactly one block for the current one. Only a found record mounts `RecordCards`, which then
 * looks up the chain's native token for the network name, the gas symbol and the explorer address.
 * That second read can fail on its own, leaving the rest of the record visible.
 */
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Clipboard, d2Px, Toast, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { ROUTER_PATH } from '@/constants';
import { useToPath } from '@/hooks/navigation';
import { logger } from '@/logger';
import { texts } from '@/texts';
import { displayBusinessType, formatAddress } from '@/utils/numbers';
import { BusinessType } from '@/wallet-accessors';
import type { DisplayedTransaction } from '@/wallet-transactions';

import { DetailNotice } from './DetailNotice';

import { explorerLink } from './explorer-link';
import { InfoRow, InfoText } from './InfoRow';
import { useNativeToken } from './use-native-token';
import { useOwnRecord } from './use-own-record';

/**
 * A route parameter repeated in the link arrives as an array; the first value counts, and an empty
 * array gives undefined.
 */
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** One finished transaction of the user's own, found by the hash the link names. */
export function TransactionDetail() {
  const { txHash } = useLocalSearchParams<{ txHash?: string }>();
  // Only the hash is taken from the route. A missing or blank one ends in 'missing' unless the
  // read itself has failed, and letter case does not matter because both sides are lowercased for
  // the comparison.
  const own = useOwnRecord(one(txHash));
  const { navigate } = useToPath();
  const { colors, text } = zelThemes;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background_primary }]} testID="transaction-detail-screen">
      <BackHeader content={<Text style={[text.body_l_bold, { color: colors.content_primary }]}>{texts.transactionDetail.title}</Text>} />
      <ScrollView contentContainerStyle={[styles.inset, styles.body]}>
        {own.state === 'found' ? <RecordCards record={own.record} /> : null}
        {own.state === 'loading' ? <ActivityIndicator color={colors.content_primary} style={styles.wait} testID="transaction-detail-loading" /> : null}
        {own.state === 'missing' ? (
          <DetailNotice
            title={texts.transactionDetail.notFound}
            text={texts.transactionDetail.notFoundText}
            action={texts.transactionDetail.backToList}
            onAction={() => navigate(ROUTER_PATH.TRANSACTION)}
            testID="transaction-detail-missing"
          />
        ) : null}
        {own.state === 'failed' ? (
          <DetailNotice
            title={texts.transactionDetail.failed}
            text={texts.failures.checkConnection}
            action={texts.actions.retry}
            onAction={own.retry}
            testID="transaction-detail-failed"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Shows the amount card and the detail rows of a record already found. It is a component of its
 * own so that the native token hook runs only when there is a record to show.
 */
function RecordCards({ record }: { record: DisplayedTransaction }) {
  // An absent chain id has to stay undefined. `String(undefined)` would give the text 'undefined',
  // which equals the stringified id of any token row that has none, and a wrong native token could
  // be picked.
  const { token: native, failed: networkFailed, retry: networkRetry } = useNativeToken(record.chainId === undefined ? undefined : String(record.chainId));
  const { colors, text } = zelThemes;
  // Decides whether the address and amount rows appear. The cast is for the type checker, letting
  // `includes` accept any string; a record without a type is looked up as ''.
  const withParty = (BusinessType as readonly string[]).includes(record.businessType ?? '');
  // Prefers `txHash` over `tx_hash`, the same order `useOwnRecord` uses for matching, so the hash
  // shown belongs to the field that was matched. Unlike there, the letter case is kept.
  const txHash = String(record.txHash ?? record.tx_hash ?? '');
  const address = record.address ?? '';

  // The success message appears only if `copyString` reports success; otherwise the press shows
  // nothing.
  const copyAddress = () => {
    if (Clipboard.copyString(address)) Toast.show({ type: 'success', text: texts.wallet.addressCopied });
  };
  // Does nothing when `explorerLink` returns undefined: while the token list is still loading,
  // when the chain has no native token or explorer address, or when the hash is not 0x and 64 hex
  // digits. A rejected `openURL` is caught and logged, so it does not surface as an unhandled
  // rejection.
  const openExplorer = () => {
    const link = explorerLink(native?.explorerUrl, txHash);
    if (link) Linking.openURL(link).catch((error: unknown) => logger.error(`openExplorer--${error instanceof Error ? error.message : String(error)}`));
  };

  // Two separate tests lead to a free label. `showFree` replaces the headline amount, while the
  // gas row depends on `usedGas` being undefined or empty; a `usedGas` of '0' still prints
  // `gasAmount`. In the headline, '-', '5' and 'ABC' join to '- 5 ABC'. Until the token list has
  // loaded, the network name and the gas symbol are blank, and only a failed read swaps the name
  // for a retry button.
  return (
    <>
        <View style={[styles.card, styles.amount, { backgroundColor: colors.background_secondary }]}>
          <Text style={[text.extrabigtext_bold, { color: colors.content_primary }]} testID="transaction-detail-amount">
            {record.showFree ? texts.transactionDetail.free : [record.numberSign, record.finalAmount, record.amountSymbol].join(' ')}
          </Text>
          <Text style={[text.body_regular, { color: colors.feedback_inverse_success }]}>{texts.transactionDetail.completed}</Text>
        </View>
        <View style={[styles.card, { backgroundColor: colors.background_secondary }]}>
          <InfoRow label={texts.transactionDetail.action}>
            <InfoText>{displayBusinessType(record.businessType)}</InfoText>
          </InfoRow>
          <InfoRow label={texts.transactionDetail.network}>
            {networkFailed ? (
              // The network, the explorer link and the gas symbol all come from the token list.
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.transactionDetail.networkFailedLabel}
                onPress={() => void networkRetry()}
                style={styles.retry}
                testID="transaction-detail-network-failed"
              >
                <Text style={[text.body_regular, { color: colors.content_secondary }]}>{texts.transactionDetail.networkFailed}</Text>
                <Text style={[text.body_bold, { color: colors.accent_accent2 }]}>{texts.actions.retry}</Text>
              </Pressable>
            ) : (
              <InfoText>{native?.chainName ?? ''}</InfoText>
            )}
          </InfoRow>
          {withParty ? (
            <InfoRow label={texts.transactionDetail.address}>
              <InfoText lines={2}>{address}</InfoText>
              <Pressable accessibilityRole="button" onPress={copyAddress} testID="transaction-detail-copy" hitSlop={d2Px(8)}>
                <ZelIcons name="copy-alt" size={d2Px(16)} color={colors.content_primary} />
              </Pressable>
            </InfoRow>
          ) : null}
          <InfoRow label={texts.transactionDetail.txid}>
            <InfoText>{formatAddress(txHash, 6)}</InfoText>
            <Pressable accessibilityRole="button" onPress={openExplorer} testID="transaction-detail-explorer" hitSlop={d2Px(8)}>
              <ZelIcons name="expand-alt" size={d2Px(16)} color={colors.content_primary} />
            </Pressable>
          </InfoRow>
          {withParty ? (
            <InfoRow label={texts.transactionDetail.amount}>
              <InfoText>{`${record.finalAmount ?? ''} ${record.amountSymbol ?? ''}`}</InfoText>
            </InfoRow>
          ) : null}
          <InfoRow label={texts.transactionDetail.gasFee}>
            <InfoText>{record.usedGas !== undefined && record.usedGas !== '' ? `${record.gasAmount} ${native?.symbol ?? ''}` : texts.transactionDetail.free}</InfoText>
          </InfoRow>
          <InfoRow label={texts.transactionDetail.date}>
            <InfoText>{record.time}</InfoText>
          </InfoRow>
        </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  inset: { paddingHorizontal: d2Px(16) },
  body: { gap: d2Px(16), paddingBottom: d2Px(24) },
  card: { borderRadius: d2Px(16), padding: d2Px(16) },
  amount: { alignItems: 'center', gap: d2Px(6) },
  wait: { paddingVertical: d2Px(48) },
  retry: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8) },
});
