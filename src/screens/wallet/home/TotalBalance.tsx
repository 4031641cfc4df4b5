/*
 * Shows the dollar total of the wallet, or the reason it is unknown, above the account address and
 * the two money buttons. Both figures are derived from the props on render: `totalOf` decides
 * between an amount and an unread reason, while `sumOf` over the balances is used only to tell
 * whether there is something to withdraw. The component holds no state of its own, so `onRetry`
 * has to lead to new lists in the props before an unknown total can turn into a figure.
 */
import { useRouter } from 'expo-router';
import { useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, Toast, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { ROUTER_PATH } from '@/constants';
import { KirtaContext } from '@/context';
import { logEventAnalytics } from '@/firebase';
import { texts } from '@/texts';
import { formatAddress, formatPrettyValue } from '@/utils/numbers';
import { useWalletHidden } from '@/wallet-hidden';
import type { WalletToken } from '@/wallet-tokens';

import { sumOf, totalOf } from './totals';

export interface TotalBalanceProps {
  /**
   * The held rows. The dollar sum is taken over these, and a price that could not be read makes
   * the total unknown only when its row is in this list.
   */
  amountTokenList: WalletToken[];
  /** Every row, those whose balance could not be read among them. */
  tokenList: WalletToken[];
  /** Reads the list again, offered when the total is unknown. */
  onRetry: () => void;
}

/** The total in dollars, the account address and the deposit and withdraw buttons. */
export function TotalBalanceOrg({ amountTokenList, tokenList, onRetry }: TotalBalanceProps) {
  const router = useRouter();
  const { isHidden } = useWalletHidden();
  // Either step may be absent, so the address can be undefined here; it goes to `formatAddress` as
  // it is.
  const zelAddress = useContext(KirtaContext)?.userInfo?.zelAddress;
  // Yields either `amount` or `unread`, never both. Held rows worth '0.1' and '0.2' give an amount
  // of 0.3, but one row in `tokenList` with `balanceUnread` gives `unread: 'balance'` instead. The
  // balance check comes first, so it hides an unread price.
  const total = useMemo(() => totalOf(tokenList, amountTokenList), [tokenList, amountTokenList]);
  // Adds token quantities across different tokens, so 1 of one and 2 of another make 3. That
  // figure has no meaning as money; use it only for the zero test in `withdraw`.
  const balances = useMemo(() => sumOf(amountTokenList, 'balance'), [amountTokenList]);
  const { colors, text } = zelThemes;

  // Stops with a warning when the held balances add up to zero, and otherwise logs the click and
  // opens the withdraw screen. An unread price does not block withdrawing, since only quantities
  // are tested. The inner `text` is the message and hides the theme's `text` within that block.
  const withdraw = () => {
    if (balances.isZero()) {
      // Nothing held among the balances read is not nothing held when one could not be read.
      const text = 'unread' in total && total.unread === 'balance' ? texts.wallet.totalUnread.balance : texts.wallet.noFunds;
      Toast.show({ type: 'warning', text });
      return;
    }
    // Not awaited, so opening the next screen does not wait for the analytics call.
    void logEventAnalytics('click_withdraw_withdraw');
    router.push(ROUTER_PATH.WITHDRAW);
  };

  // Testing for the key `amount` also narrows the type, which is what makes `total.unread` usable
  // in the other branch. The amount is cut to two decimals before it is formatted, so 0.3 reaches
  // `formatPrettyValue` as '0.30'. When `isHidden` is set, both buttons go, while the total and
  // the address stay.
  return (
    <View style={styles.wrap} testID="total-balance">
      <View style={[styles.back, { backgroundColor: colors.accent_accent2 }]} />
      <View style={[styles.card, { backgroundColor: colors.accent_accent1 }]}>
        <Text style={[text.body_regular, styles.centre, { color: colors.primitives_core_black }]}>{texts.wallet.totalBalance}</Text>
        {'amount' in total ? (
          <Text style={[text.display_display3, styles.centre, { color: colors.primitives_core_black }]} testID="total-balance-amount">
            {`$${formatPrettyValue(total.amount.toFixed(2))}`}
          </Text>
        ) : (
          // A sum without what could not be read would be a wrong figure: say so, and offer a new read.
          <View style={styles.unavailable} testID="total-balance-unavailable">
            <Text style={[text.bigtext_bold, styles.centre, { color: colors.primitives_core_black }]}>{texts.wallet.totalUnavailable}</Text>
            <Text style={[text.smalltext_regular, styles.centre, { color: colors.primitives_core_black }]}>{texts.wallet.totalUnread[total.unread]}</Text>
            <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.chip, { backgroundColor: colors.primitives_core_black }]} testID="total-balance-retry">
              <Text style={[text.smalltext_bold, { color: colors.primitives_core_white }]}>{texts.actions.retry}</Text>
            </Pressable>
          </View>
        )}
        <Pressable accessibilityRole="button" style={[styles.chip, { backgroundColor: colors.primitives_core_black }]}>
          <Text style={[text.smalltext_regular, { color: colors.primitives_core_white }]} testID="total-balance-address">
            {formatAddress(zelAddress, 6)}
          </Text>
        </Pressable>
        {isHidden ? null : (
          <View style={styles.buttons}>
            <Button
              title={texts.wallet.deposit}
              typeBtn="Primary"
              sizeBtn="Medium"
              containerStyle={styles.button}
              icon={<ZelIcons name="import" size={d2Px(16)} color={colors.primitives_core_white} />}
              onPress={() => router.push(ROUTER_PATH.DEPOSIT)}
              testID="wallet-deposit"
            />
            <Button
              title={texts.wallet.withdraw}
              typeBtn="Primary"
              sizeBtn="Medium"
              containerStyle={styles.button}
              icon={<ZelIcons name="send" size={d2Px(16)} color={colors.primitives_core_white} />}
              onPress={withdraw}
              testID="wallet-withdraw"
            />
          </View>
        )}
      </View>
    </View>
  );
}

export const TotalBalance = themed(TotalBalanceOrg, 'totalBalance');

const styles = StyleSheet.create({
  wrap: { marginBottom: d2Px(16), paddingBottom: d2Px(8) },
  back: { position: 'absolute', left: d2Px(8), right: d2Px(8), top: d2Px(8), bottom: 0, borderRadius: d2Px(24) },
  card: { borderRadius: d2Px(24), padding: d2Px(20), gap: d2Px(8), alignItems: 'center' },
  centre: { textAlign: 'center' },
  chip: { borderRadius: d2Px(16), paddingHorizontal: d2Px(12), paddingVertical: d2Px(4) },
  unavailable: { alignItems: 'center', gap: d2Px(4) },
  buttons: { flexDirection: 'row', gap: d2Px(12), marginTop: d2Px(8), alignSelf: 'stretch' },
  button: { flex: 1 },
});
