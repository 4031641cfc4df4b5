/*
 * Draws the membership purchase screen and its two dialogs, while useJoinMember holds the data and
 * the actions. A failed season read replaces the whole offer with a retry view; otherwise
 * state.canBuy decides between the price with a buy row and a single share button. A purchase goes
 * in steps: NumInputButton sets the count, the buy button opens PaymentMethodModal, and the symbol
 * confirmed there goes to onPayment. SuccessModal is shown when the hook says so.
 */
import { BlurView } from 'expo-blur';
import { ImageBackground, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { ReadFailed } from '@/components/read-failed';
import { logEventAnalytics } from '@/firebase';
import { useFirebaseSeasonConfig } from '@/hooks/season';
import { texts } from '@/texts';
import { goBack } from '@/utils/navigation';

import { NumInputButton, OfferInfo, PaymentMethodModal, SuccessModal } from './components';
import { MEMBERSHIP_IMAGES } from './images';
import { useJoinMember } from './use-join-member';

/**
 * The icon name doubles as the accessibility label, so changing an icon also changes what a screen
 * reader says. The blur is clipped to a circle by the overflow rule in styles.round.
 */
function RoundBlurButton({ icon, onPress, testID }: { icon: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityLabel={icon}>
      <BlurView intensity={40} tint="dark" style={styles.round}>
        <ZelIcons name={icon} size={d2Px(20)} color="#ffffff" />
      </BlurView>
    </Pressable>
  );
}

/** The season's membership card: its benefits and price, the count to buy and the purchase. */
export function JoinMember() {
  const { top, bottom } = useSafeAreaInsets();
  // The season's artwork and colours, each optional here: without footerBgColor the theme
  // background stays, and without cardBg the card shows its plain colour.
  const { curFirebaseSeasonConfig: look } = useFirebaseSeasonConfig();
  // Every hook is called above the failure return below, because React needs the same hooks in the
  // same order on each render, including the one after a retry succeeds.
  const member = useJoinMember();
  // With 2 of 5 cards held, state gives bonusPercent 40 and remaining 3, so the tip speaks of 3
  // more cards and the count stops at 3.
  const { season, state } = member;
  // Shared by the header mark, the footer button and the success dialog; the promise is left
  // unawaited on purpose.
  const share = () => void member.onClickShare();

  // Without the season there is no price, count or card number to offer.
  if (member.seasonFailed) {
    // The header takes 8 + 40 units below the top inset, so a padding of 56 starts the message
    // beneath it. The close button is kept here so that the user can leave without a successful
    // retry.
    return (
      <View style={[styles.screen, { paddingTop: top + d2Px(56) }]} testID="join-member">
        <ReadFailed kind="failed" title={texts.membership.seasonFailed} onRetry={member.readSeasonAgain} testID="member-season-failed" />
        <View style={[styles.header, { top: top + d2Px(8) }]}>
          <RoundBlurButton icon="times" onPress={goBack} testID="member-close" />
        </View>
      </View>
    );
  }

  // The header and footer lie over the scrolling content, and the bottom padding of 160 plus the
  // inset lets the last benefit scroll clear of the footer. NumInputButton reads its value only
  // when mounted, so its key remounts it when the remaining number changes; without the key, a
  // count of 4 would stay on show after a purchase that leaves only 1.
  return (
    <View style={[styles.screen, look.footerBgColor ? { backgroundColor: look.footerBgColor } : null]} testID="join-member">
      <ScrollView contentContainerStyle={{ paddingBottom: d2Px(160) + bottom }} showsVerticalScrollIndicator={false}>
        <Image source={MEMBERSHIP_IMAGES.header} style={[styles.headerImage, { marginTop: top }]} />
        <ImageBackground source={look.cardBg ? { uri: look.cardBg } : undefined} style={styles.card} imageStyle={styles.cardImage}>
          <Text style={styles.cardTitle}>{texts.membership.title}</Text>
          <Text style={styles.badge}>{texts.membership.season(String(season.id ?? ''))}</Text>
        </ImageBackground>
        {state.canBuy ? (
          <View style={styles.offer} testID="member-offer">
            <View style={styles.offerRow}>
              <ZelIcons name="limited-time" size={d2Px(18)} color={zelThemes.colors.accent_accent1} />
              <Text style={styles.offerText}>{texts.membership.limitedOffer}</Text>
              <Text style={styles.price}>
                {season.vipAmount ?? ''} {season.vipTokenSymbol ?? ''}
              </Text>
            </View>
            <Text style={styles.quv}>{texts.membership.inQuv}</Text>
          </View>
        ) : null}
        <OfferInfo images={look.cardIcon} />
      </ScrollView>

      <View style={[styles.header, { top: top + d2Px(8) }]}>
        <RoundBlurButton icon="times" onPress={goBack} testID="member-close" />
        {state.shareShown ? (
          <RoundBlurButton
            icon="expand-alt"
            testID="member-share-mark"
            onPress={() => {
              // Logged here for the header mark only; the other two ways to share call share
              // directly. Not awaited, so sharing does not wait for the analytics.
              void logEventAnalytics('click_membership_share');
              share();
            }}
          />
        ) : null}
      </View>

      <View style={[styles.footer, { paddingBottom: bottom + d2Px(16) }]}>
        {state.canBuy ? (
          <>
            {state.isMember && state.held > 0 ? (
              <Text style={styles.tip} testID="member-tip">
                You&apos;ve got <Text style={styles.bold}>+{state.bonusPercent}%</Text> bonus, buy {state.remaining} more to reach{' '}
                <Text style={styles.bold}>+100%!</Text>
              </Text>
            ) : null}
            <View style={styles.buyRow}>
              <NumInputButton key={state.remaining} min={1} max={state.remaining} value={member.count} onChange={member.setCount} />
              <Button typeBtn="Primary" sizeBtn="Large" containerStyle={styles.buy} onPress={member.openMethods} testID="member-buy">
                {texts.membership.buy}
              </Button>
            </View>
          </>
        ) : (
          <Button typeBtn="Primary" sizeBtn="Large" onPress={share} testID="member-share">
            {texts.membership.share}
          </Button>
        )}
      </View>

      <SuccessModal visible={member.successVisible} onClose={member.closeSuccess} onShare={share} />
      <PaymentMethodModal
        visible={member.methodVisible}
        loading={member.loading}
        vipCount={member.count}
        onClose={member.closeMethods}
        onConfirm={(symbol) => void member.onPayment(symbol)}
        memberConfig={season}
      />
    </View>
  );
}

/**
 * The absolute positions of header and footer take them out of the layout flow, which is why the
 * content has to pad for them. With space-between, the close mark stays on the left even when the
 * share mark is not drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
  headerImage: { width: d2Px(226), height: d2Px(95), alignSelf: 'flex-end' },
  card: { marginHorizontal: d2Px(16), marginTop: d2Px(8), height: d2Px(180), borderRadius: d2Px(16), overflow: 'hidden', justifyContent: 'flex-end', padding: d2Px(20), backgroundColor: zelThemes.colors.background_secondary },
  cardImage: { borderRadius: d2Px(16) },
  cardTitle: { fontFamily: 'Oswald-Bold', fontSize: d2Px(32), color: zelThemes.colors.content_primary },
  badge: { ...zelThemes.text.body_bold, color: zelThemes.colors.accent_accent1 },
  offer: { margin: d2Px(16), padding: d2Px(14), borderRadius: d2Px(12), backgroundColor: zelThemes.colors.background_secondary, gap: d2Px(4) },
  offerRow: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8) },
  offerText: { ...zelThemes.text.body_bold, color: zelThemes.colors.content_primary, flex: 1 },
  price: { ...zelThemes.text.bigtext_bold, color: zelThemes.colors.content_primary },
  quv: { ...zelThemes.text.smalltext_regular, color: zelThemes.colors.content_secondary, textAlign: 'right' },
  header: { position: 'absolute', left: d2Px(16), right: d2Px(16), flexDirection: 'row', justifyContent: 'space-between' },
  round: { width: d2Px(40), height: d2Px(40), borderRadius: d2Px(20), overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: d2Px(16), paddingTop: d2Px(12), gap: d2Px(10), backgroundColor: zelThemes.colors.background_primary },
  tip: { ...zelThemes.text.body_regular, color: zelThemes.colors.content_primary, textAlign: 'center' },
  bold: { fontWeight: '700' },
  buyRow: { flexDirection: 'row', alignItems: 'center', gap: d2Px(16) },
  buy: { flex: 1 },
});
