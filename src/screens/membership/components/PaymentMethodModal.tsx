/*
 * Shows the sheet where the user picks a token, sees the cost and confirms. Picking a row sets the
 * symbol; for any token but the native one, an effect then reads its exchange rate and stores it
 * together with that symbol. The amount and the pay button both wait until the stored rate belongs
 * to the chosen symbol. Paying itself is left to the parent, which gets the symbol through
 * onConfirm.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { transformIpfs } from 'zel-sdk-social';
import { Button, CheckBoxMark, d2Px, ZelIcons, ZelModal, zelThemes } from 'zel-sdk-ui';

import type { SeasonConfig } from '@/hooks/season';
import { RATE_FRESHNESS_MS } from '@/membership';
import { useGetPrice } from '@/payments';
import { texts } from '@/texts';

import { NATIVE_SYMBOL, paymentAmountText } from '../payment-amount';

export interface PaymentMethodModalProps {
  visible: boolean;
  loading: boolean;
  vipCount: number;
  onClose: () => void;
  /**
   * Gets the symbol alone, not the amount shown, so the figure on the sheet serves for display.
   */
  onConfirm: (symbol: string) => void;
  memberConfig: SeasonConfig;
}

/** The sheet that picks the token to pay with and shows what the cards cost in it. */
export function PaymentMethodModal({ visible, loading, vipCount, onClose, onConfirm, memberConfig }: PaymentMethodModalProps) {
  const { getExchangeRate } = useGetPrice();
  // Kept in this component and not reset on closing, so the last choice is still selected when a
  // parent that keeps it mounted shows the sheet again.
  const [symbol, setSymbol] = useState(NATIVE_SYMBOL);
  // The rate read for a symbol; the amount waits on "--" until the chosen symbol's rate is in.
  const [rate, setRate] = useState<{ symbol: string; rate?: string }>();

  useEffect(() => {
    // The price is already in the native token, so no rate is needed: 3 cards at 0.001 come to
    // 0.003.
    if (symbol === NATIVE_SYMBOL) return undefined;
    // Cleared by the cleanup when the symbol changes or the component unmounts, so a slow answer
    // for an earlier token cannot overwrite the rate of the current one.
    let live = true;
    // The request uses the upper-case symbol, but the rate is stored under the symbol as the
    // season lists it, because that spelling is what the check below compares.
    void getExchangeRate({ symbol: symbol.toUpperCase(), exchange: NATIVE_SYMBOL, staleTime: RATE_FRESHNESS_MS }).then((latest) => {
      if (live) setRate({ symbol, rate: latest });
    });
    return () => {
      live = false;
    };
  }, [getExchangeRate, symbol]);

  // Right after a switch the state still holds the previous token's rate; comparing symbols keeps
  // that rate from pricing the new token.
  const rated = symbol === NATIVE_SYMBOL || rate?.symbol === symbol;
  const amount = rated ? paymentAmountText(symbol, memberConfig.vipAmount, vipCount, rate?.rate) : '--';

  // The modal's own close request does nothing, so the user dismisses the sheet with the close
  // mark, and otherwise the parent hides it through visible.
  return (
    <ZelModal visible={visible} position="bottom" onClose={() => undefined}>
      <View style={styles.sheet} testID="payment-method">
        <Pressable style={styles.close} onPress={onClose} testID="payment-method-close" accessibilityLabel="close">
          <ZelIcons name="close" size={d2Px(20)} color={zelThemes.colors.content_primary} />
        </Pressable>
        <Text style={styles.title}>{texts.membership.paymentMethod}</Text>
        {(memberConfig.purchaseTokens ?? []).map((token) => {
          // An exact comparison, case included, so the native row starts out selected only if the
          // season lists it with the spelling of NATIVE_SYMBOL.
          const chosen = token.tokenSymbol === symbol;
          return (
            <Pressable
              key={token.tokenSymbol}
              style={styles.row}
              onPress={() => setSymbol(token.tokenSymbol ?? '')}
              accessibilityRole="radio"
              aria-checked={chosen}
              testID={`pay-by-${token.tokenSymbol}`}
            >
              {token.tokenIcon ? <Image source={{ uri: transformIpfs(token.tokenIcon) as string }} style={styles.icon} /> : <View style={styles.icon} />}
              <Text style={styles.rowText}>
                {texts.membership.payBy}
                {token.tokenSymbol}
              </Text>
              <CheckBoxMark type="Radio" checked={chosen} />
            </Pressable>
          );
        })}
        <View style={styles.total}>
          <Text style={styles.rowText}>
            {texts.membership.count}
            {vipCount}
          </Text>
          <Text style={styles.amount} testID="payment-amount">
            {amount} {symbol}
          </Text>
        </View>
        <Button typeBtn="Primary" sizeBtn="Large" loading={loading} disabled={!rated} onPress={() => onConfirm(symbol)} testID="payment-pay">
          {texts.membership.pay}
        </Button>
      </View>
    </ZelModal>
  );
}

/**
 * The icon style serves both the image and the empty view that replaces a missing one, so the rows
 * stay aligned. The flex on rowText pushes the radio marks and the amount to the right edge.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: zelThemes.colors.background_primary, padding: d2Px(20), gap: d2Px(14), borderTopLeftRadius: d2Px(16), borderTopRightRadius: d2Px(16) },
  close: { position: 'absolute', right: d2Px(16), top: d2Px(16), zIndex: 1 },
  title: { ...zelThemes.text.header_header2, color: zelThemes.colors.content_primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(10), paddingVertical: d2Px(8) },
  icon: { width: d2Px(28), height: d2Px(28), borderRadius: d2Px(14), backgroundColor: zelThemes.colors.background_secondary },
  rowText: { ...zelThemes.text.body_regular, color: zelThemes.colors.content_primary, flex: 1 },
  total: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8) },
  amount: { ...zelThemes.text.body_bold, color: zelThemes.colors.content_primary },
});
