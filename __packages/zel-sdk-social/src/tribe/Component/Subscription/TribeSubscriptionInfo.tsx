/*
 * Draws a plan's figures from props alone and reports the two possible actions, claiming and
 * editing the price, through callbacks. It loads no plan data and keeps no state; the only values
 * it fetches itself are the native coin's symbol and the safe-area insets. Amounts and counts pass
 * through the `earnings` helpers before they are shown, while the price text is printed as given.
 * A parent that finishes a claim must pass new values for the screen to change.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, d2Px, themed, ZelIcons, zelThemes } from 'zel-sdk-ui';
import { useNativeCurrencySymbol } from '../../../gas';
import { hasUnclaimed, shownAmount, shownCount } from './earnings';

/**
 * The bundler resolves this path while building, so it has to stay a literal string relative to
 * this folder; the result is an asset number for `Image`.
 */
const tipPicture = require('../../../../assets/subscription-tip.png') as number;

export interface TribeSubscriptionInfoProps {
  /**
   * A price of "0.05" with 30 days and the symbol ETH reads "0.05 ETH / 30Days". A missing or
   * empty price shows as "unknown", and a missing day leaves the number out.
   */
  currentPrice?: { price?: string; day?: number };
  /**
   * Decides through `hasUnclaimed` whether the claim row is drawn at all, and then supplies its
   * amount.
   */
  unClaimValue?: string;
  /**
   * Shown without the coin's symbol, which stands in the caption of the card instead.
   */
  claimedValue?: string;
  currentSubscriber?: number;
  totalSubscriber?: number;
  /**
   * Can be reached only from the claim row, so it is not called while `hasUnclaimed` says there is
   * nothing to claim.
   */
  onClaimHandle?: () => void;
  /**
   * Affects the Claim button alone; the rest of the screen stays usable while a claim runs.
   */
  claimButtonLoading?: boolean;
  onEditPriceHandle?: () => void;
}

/**
 * Takes `value` as finished text, so each caller formats its own figure first: amounts with
 * `shownAmount`, counts with `shownCount`. The flexible width in its style lets the two subscriber
 * cards share their row equally.
 */
function EarningsCard({ icon, value, caption, testID }: { icon: string; value: string; caption: string; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <ZelIcons name={icon} size={d2Px(24)} color={colors.content_primary} />
      <Text style={styles.cardValue}>{value}</Text>
      <Text style={styles.cardCaption}>{caption}</Text>
    </View>
  );
}

/** The owner's overview of a running plan: its price, what it earned, its subscribers and the claim. */
export function TribeSubscriptionInfoOrg({
  currentPrice,
  unClaimValue,
  claimedValue,
  currentSubscriber,
  totalSubscriber,
  onClaimHandle,
  claimButtonLoading,
  onEditPriceHandle,
}: TribeSubscriptionInfoProps) {
  // Added to the bottom padding of the scrolled content, so the last cards can be scrolled clear
  // of the system area.
  const insets = useSafeAreaInsets();
  // Besides the price and the claimed caption, the symbol picks the icon of the claimed card:
  // exactly "ETH" gives `eth-fill`, and every other symbol gives `BinanceBadge`.
  const { symbol } = useNativeCurrencySymbol();
  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + d2Px(16) }]} testID="subscription-info">
      <View style={styles.tip}>
        <Image source={tipPicture} style={styles.tipPicture} />
        <Text style={styles.tipText}>
          {'With Tribe subscriptions, the Tribe owner receives '}
          <Text style={styles.accent}>95%</Text>
          {' of fees paid by members.'}
        </Text>
      </View>

      <Text style={styles.section}>Current subscription price</Text>
      <View style={styles.priceRow}>
        <Text style={styles.price} testID="subscription-info-price">
          {`${currentPrice?.price || 'unknown'} ${symbol}`}
          <Text style={styles.days}>{` / ${currentPrice?.day ?? ''}Days`}</Text>
        </Text>
        <Button typeBtn="TextButton" sizeBtn="Small" icon={{ name: 'edit-alt', size: d2Px(20) }} accessibilityLabel="Edit price" onPress={onEditPriceHandle} testID="subscription-info-edit" />
      </View>

      <Text style={styles.section}>Earnings</Text>
      {hasUnclaimed(unClaimValue) ? (
        <View style={styles.claimRow}>
          <Text style={styles.claimText} testID="subscription-info-unclaimed">{`${shownAmount(unClaimValue)} waiting to be claimed`}</Text>
          <Button
            title="Claim"
            typeBtn="Secondary"
            sizeBtn="Small"
            loading={claimButtonLoading}
            onPress={onClaimHandle}
            testID="subscription-info-claim"
          />
        </View>
      ) : null}
      <EarningsCard
        icon={symbol === 'ETH' ? 'eth-fill' : 'BinanceBadge'}
        value={shownAmount(claimedValue)}
        caption={`Claimed ${symbol}`}
        testID="subscription-info-claimed"
      />
      <View style={styles.cards}>
        <EarningsCard icon="user" value={shownCount(currentSubscriber)} caption="Current subscribers" testID="subscription-info-current" />
        <EarningsCard icon="membership" value={shownCount(totalSubscriber)} caption="Total subscriptions" testID="subscription-info-total" />
      </View>
    </ScrollView>
  );
}

export const TribeSubscriptionInfo = themed(TribeSubscriptionInfoOrg, 'TribeSubscriptionInfo');

/**
 * Components above use these names although they are declared down here: they read them when
 * rendering, after the module has loaded. `styles` reads them at once and so must come after.
 */
const { colors, text } = zelThemes;

const styles = StyleSheet.create({
  column: { paddingHorizontal: d2Px(16), gap: d2Px(12) },
  tip: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12), padding: d2Px(12), borderRadius: d2Px(16), backgroundColor: colors.background_tertiary },
  tipPicture: { width: d2Px(63), height: d2Px(63) },
  tipText: { ...text.smalltext_regular, color: colors.content_primary, flex: 1 },
  accent: { color: colors.accent_accent1 },
  section: { ...text.body_bold, color: colors.content_secondary, marginTop: d2Px(12) },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { ...text.extrabigtext_bold, color: colors.content_primary },
  days: { ...text.smalltext_regular, color: colors.content_secondary },
  claimRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: d2Px(12), borderRadius: d2Px(12), backgroundColor: colors.background_tertiary },
  claimText: { ...text.smalltext_bold, color: colors.content_primary, flex: 1 },
  cards: { flexDirection: 'row', gap: d2Px(12) },
  card: { flex: 1, gap: d2Px(4), padding: d2Px(16), borderRadius: d2Px(16), backgroundColor: colors.background_tertiary },
  cardValue: { ...text.bigtext_bold, color: colors.content_primary },
  cardCaption: { ...text.extrasmall_regular, color: colors.content_secondary },
});
