/*
 * Shows the signed-in user's address as a QR code and as text, under a notice and the list of
 * accepted tokens. The address comes from the context and the tokens from useToken, so a failed
 * token read replaces just the strip and leaves the address usable. Copying goes through
 * useCopied, whose flag switches the button's label and icon for a short while. The address must
 * stay the same value in the code, the text and the copy action, since users send funds to it.
 */
import { useRouter } from 'expo-router';
import { useContext } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Button, d2Px, QrcodeView, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { ReadFailed } from '@/components/read-failed';
import { themed } from '@/components/themed';
import { KirtaContext } from '@/context';
import { useIsPc } from '@/hooks/layout';
import { texts } from '@/texts';
import { useToken } from '@/wallet-accessors';

import { DepositNotice } from './DepositNotice';
import { TokenStrip } from './TokenStrip';
import { useCopied } from './use-copied';

/** Where to send tokens: the deposit address as a QR code and as text, with a copy button. */
export function DepositOrg() {
  const router = useRouter();
  // Undefined when there is no context value or no user info. The code and the text then fall back
  // to an empty string, while copy receives the undefined value itself.
  const address = useContext(KirtaContext)?.userInfo?.address;
  // A failed read and an empty list are kept apart: isError shows a retry notice, and refetch runs
  // the same read again.
  const { tokenList, isError, refetch } = useToken();
  const { copied, copy } = useCopied();
  const [isPC] = useIsPc();
  const { colors, text } = zelThemes;
  // A screen opened directly by its URL has no history to go back to, so it is replaced with the
  // root route, and the deposit screen does not stay behind in the stack.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'));

  return (
    <View style={[styles.screen, { backgroundColor: colors.background_primary }]} testID="deposit-screen">
      <BackHeader onClose={back} content={<Text style={[text.body_l_bold, { color: colors.content_primary }]}>{texts.deposit.title}</Text>} />
      <ScrollView contentContainerStyle={[styles.body, isPC ? undefined : styles.inset]}>
        <DepositNotice />
        {/* The notice names the tokens below it: an empty strip would leave it naming none. */}
        {isError ? (
          <ReadFailed kind="failed" title={texts.deposit.tokensFailed} onRetry={() => void refetch()} testID="deposit-tokens-failed" />
        ) : (
          <TokenStrip tokens={tokenList} />
        )}
        <View style={[styles.card, { backgroundColor: colors.accent_accent1 }]}>
          <View style={[styles.panel, { backgroundColor: colors.background_primary, borderColor: colors.content_primary }]}>
            <QrcodeView value={address ?? ''} size={d2Px(216)} linearGradient={[colors.content_primary, colors.content_primary]} />
            <Text style={[text.body_bold, styles.address, { color: colors.content_primary }]} testID="deposit-address">
              {address ?? ''}
            </Text>
          </View>
          <Button
            title={copied ? texts.wallet.addressCopied : texts.deposit.copyAddress}
            typeBtn="Primary"
            sizeBtn="Large"
            buttonStyle={styles.pill}
            icon={
              copied ? (
                <ZelIcons name="check-alt" size={d2Px(20)} color={colors.accent_accent2} />
              ) : (
                <ZelIcons name="copy-alt" size={d2Px(16)} color={colors.primitives_core_white} />
              )
            }
            onPress={() => copy(address)}
            testID="deposit-copy"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The themed component is what routes should render; DepositOrg is the bare version without that
 * wrapper.
 */
export const Deposit = themed(DepositOrg, 'deposit');

/**
 * These styles are built once when the module loads, so theme colours are not stored here but
 * added inline at render time. The pill's radius of 28 is half its height of 56, which rounds its
 * ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  inset: { paddingHorizontal: d2Px(16) },
  body: { gap: d2Px(16), paddingBottom: d2Px(24) },
  card: { borderRadius: d2Px(24), padding: d2Px(40), gap: d2Px(16) },
  panel: { borderRadius: d2Px(16), borderWidth: StyleSheet.hairlineWidth, padding: d2Px(16), alignItems: 'center', gap: d2Px(12) },
  // A hex address has no break point; on the web it would run out of the panel.
  address: { textAlign: 'center', alignSelf: 'stretch', ...Platform.select({ web: { wordBreak: 'break-all' } as TextStyle }) },
  pill: { height: d2Px(56), borderRadius: d2Px(28) },
});
