import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  EJoiningStatus,
  renewedEndTime,
  SECONDS_PER_DAY,
  transformIpfs,
  useFetchSubscriptionDeadline,
  useFetchSubscriptionDetail,
  usePurchaseSubscript,
  useSocialProvider,
  useTribeById,
} from 'zel-sdk-social';
import { Button, d2Px, Toast, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { ReadFailed } from '@/components/read-failed';
import { useNoPermiss } from '@/hooks';
import { useLoginFirst } from '@/hooks/login-first';
import { texts } from '@/texts';
import { formatLongDate } from '@/utils';

import { SUBSCRIPTION_IMAGES } from '../images';
import { SuccessModal, type SuccessModalHandle } from '../success-modal';
import { chainEndOf } from './chain-end';
import { planPriceOf } from './plan-price';
import { roleLabel } from './role-label';
import { usePurchaseAnswers } from './use-purchase-answers';

export interface SubscriptPageProps {
  communityId: string;
  isSubscribed: boolean;
  /** The subscription's end in milliseconds, as decimal text. */
  endTime?: string;
}

interface TribeJoining {
  joiningStatus?: number;
  joining_status?: number;
  joiningRole?: string;
  joining_role?: string;
}

/** The viewer's subscription of a tribe's plan: its state as the chain holds it, its price and perks, and the purchase or renewal of a period. */
export function SubscriptPage({ communityId, isSubscribed, endTime: givenEndTime }: SubscriptPageProps) {
  const { userInfo } = useSocialProvider();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const loginFirst = useLoginFirst();
  const { handleNoPermiss } = useNoPermiss();
  const tribe = useTribeById(communityId);
  const detail = useFetchSubscriptionDetail({ communityId });
  const deadline = useFetchSubscriptionDeadline(communityId);
  const plan = planPriceOf(detail.data);
  // The moment the page opened: a subscription counts as running when it ends after it.
  const [openedAt] = useState(Date.now);
  const chain = chainEndOf(deadline.data, openedAt);
  // The address only says how to draw the page until the chain has answered.
  const running = chain.known ? chain.running : isSubscribed;
  const [bought, setBought] = useState(false);
  const subscribed = running || bought;
  const [boughtEndTime, setBoughtEndTime] = useState<string>();
  const [joinedHere, setJoinedHere] = useState(false);
  const dialog = useRef<SuccessModalHandle>(null);

  const record = tribe.data as TribeJoining | undefined;
  const joiningStatus = record?.joiningStatus ?? record?.joining_status;
  const isMember = joinedHere || joiningStatus === EJoiningStatus.joined;

  const callbacks = usePurchaseAnswers({
    communityId,
    days: plan.days,
    isMember,
    currentEnd: chain.end,
    readEnd: async () => chainEndOf((await deadline.refetch()).data, openedAt).end,
    onBought: (end) => {
      setBought(true);
      setBoughtEndTime(end);
      dialog.current?.showDialog();
    },
    onJoined: () => setJoinedHere(true),
  });
  const { priceLoading, createPurchase } = usePurchaseSubscript({ communityId, isJoinTribe: isMember, callbacks });

  // The record is read again when the page first shows.
  const { refetch } = tribe;
  const loggedIn = Boolean(userInfo?.profileId);
  useEffect(() => {
    if (loggedIn) void refetch({ cancelRefetch: false });
  }, [loggedIn, refetch]);

  useEffect(() => {
    if (!tribe.isFetching) return undefined;
    const key = Toast.loading(null, 25);
    return () => Toast.hide(key);
  }, [tribe.isFetching]);

  // A refused plan read would offer a price of 0: say it failed, with the way back in the header.
  if (!subscribed && detail.data?.error) {
    return <FailedRead title={texts.subscription.planFailed} onRetry={() => void detail.refetch()} testID="subscript-plan-failed" />;
  }
  // Without the chain's deadline neither a purchase nor a renewal can say when it ends.
  if (!bought && deadline.data?.error) {
    return <FailedRead title={texts.subscription.subscriptionFailed} onRetry={() => void deadline.refetch()} testID="subscript-deadline-failed" />;
  }
  if (!subscribed && !plan.known && !record) return null;

  const endTime = boughtEndTime ?? (chain.known && chain.running ? String(chain.end) : givenEndTime);
  // A running subscription is renewed from its end on chain; the page says until when before anything is paid.
  const renewing = running && !bought && chain.known;
  const renewedEnd = renewedEndTime(chain.end, openedAt, plan.days);
  // A visitor has no subscription to read; the purchase sends them to the login.
  const chainRead = chain.known || !loggedIn;
  const purchase = async () => {
    // Buying needs an account: a visitor logs in first.
    if (loginFirst()) return;
    if (!record || !chainRead) return;
    if (joiningStatus === EJoiningStatus.blocked) {
      handleNoPermiss('blocked');
      return;
    }
    // The plan is read again first: the owner may have changed its price since the page was drawn.
    const fresh = planPriceOf((await detail.refetch()).data);
    if (!fresh.known) return;
    if (fresh.price !== plan.price || fresh.symbol !== plan.symbol || fresh.days !== plan.days) {
      Toast.show({ type: 'warning', text: texts.subscription.priceChanged });
      return;
    }
    // An earlier press's "price changed" no longer holds over this purchase's sheet.
    Toast.hide();
    void createPurchase({ duration: String(fresh.days * SECONDS_PER_DAY), price: fresh.price });
  };

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom + d2Px(24) }]} testID="subscript-page">
      <Image source={SUBSCRIPTION_IMAGES.background} style={[styles.background, { height }]} resizeMode="stretch" />
      <BackHeader headerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.user}>
          <Image source={{ uri: String(transformIpfs(userInfo?.avatar ?? '', 64)) }} style={styles.avatar} />
          <View style={styles.userTexts}>
            <View style={styles.handleRow}>
              <Text style={styles.handle}>{userInfo?.handle ?? ''}</Text>
              <View style={[styles.badge, subscribed ? styles.badgeLit : styles.badgeDim]} testID={subscribed ? 'subscript-badge-lit' : 'subscript-badge-dim'}>
                <ZelIcons name="membership_fill" size={d2Px(10)} color={subscribed ? zelThemes.colors.accent_accent1 : zelThemes.colors.background_overlay20} />
              </View>
            </View>
            <Text style={styles.sub} testID="subscript-user-line">
              {subscribed ? texts.subscription.expiresOn(formatLongDate(endTime)) : roleLabel(record?.joiningRole ?? record?.joining_role)}
            </Text>
          </View>
        </View>
        <Image source={SUBSCRIPTION_IMAGES.subscription} style={styles.picture} />
        <View style={styles.pill}>
          <Text style={styles.pillText}>{texts.subscription.pill}</Text>
        </View>
        {subscribed ? null : (
          <Text style={styles.offer} testID="subscript-offer">
            {texts.subscription.offerLead}
            <Text style={styles.offerPrice}>{texts.subscription.offerPrice(plan.price, plan.symbol, plan.days)}</Text>
          </Text>
        )}
        {renewing ? (
          <Text style={styles.offer} testID="subscript-renewal">
            {texts.subscription.renewalLead(plan.days)}
            <Text style={styles.offerPrice}>{formatLongDate(renewedEnd)}</Text>
          </Text>
        ) : null}
        <View style={styles.perks}>
          <Image source={SUBSCRIPTION_IMAGES.contentProgress} style={styles.progress} resizeMode="stretch" />
          <View style={styles.perkTexts}>
            <View>
              <Text style={styles.perk}>{texts.subscription.perk}</Text>
              <Text style={styles.perkDesc}>{texts.subscription.perkText}</Text>
            </View>
            <Text style={[styles.perk, styles.later]}>{texts.subscription.morePerks}</Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.buttonBox}>
        {subscribed && !renewing ? (
          <Button title={texts.subscription.subscribing} typeBtn="Transparent" sizeBtn="Large" disabled testID="subscript-button" />
        ) : (
          <Button
            title={texts.subscription.buy(renewing, plan.price, plan.symbol, plan.days)}
            typeBtn="Primary"
            sizeBtn="Large"
            // Nothing is bought before the plan's price and the running subscription are known.
            disabled={!plan.known || !chainRead}
            loading={priceLoading}
            onPress={() => void purchase()}
            testID="subscript-button"
          />
        )}
      </View>
      <SuccessModal ref={dialog} />
    </View>
  );
}

const { colors, text } = zelThemes;

/** The page in place of a read it cannot go on without: what failed, Retry, and the way back in the header. */
function FailedRead({ title, onRetry, testID }: { title: string; onRetry: () => void; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.background_primary }]} testID="subscript-page">
      <BackHeader headerStyle={styles.header} />
      <ReadFailed kind="failed" title={title} onRetry={onRetry} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%' },
  header: { paddingHorizontal: d2Px(16) },
  column: { paddingHorizontal: d2Px(24), gap: d2Px(16), paddingBottom: d2Px(16) },
  user: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8) },
  avatar: { width: d2Px(32), height: d2Px(32), borderRadius: d2Px(16), backgroundColor: colors.background_overlay10 },
  userTexts: { flex: 1 },
  handleRow: { flexDirection: 'row', alignItems: 'center', gap: d2Px(4) },
  handle: { ...text.smalltext_bold, color: colors.content_primary },
  badge: { width: d2Px(16), height: d2Px(16), borderRadius: d2Px(8), alignItems: 'center', justifyContent: 'center' },
  badgeLit: { backgroundColor: colors.primitives_yellow_400 },
  badgeDim: { backgroundColor: colors.background_overlay10 },
  sub: { ...text.extrasmall_regular, color: colors.content_secondary },
  picture: { width: d2Px(179), height: d2Px(176), alignSelf: 'center' },
  pill: { alignSelf: 'center', paddingHorizontal: d2Px(16), paddingVertical: d2Px(4), borderRadius: d2Px(999), backgroundColor: colors.accent_accent1 },
  pillText: { fontFamily: 'Oswald-Bold', fontSize: d2Px(20), letterSpacing: -0.8, color: colors.content_inverse_primary },
  offer: { ...text.body_regular, color: colors.content_primary, textAlign: 'center' },
  offerPrice: { ...text.body_bold, color: colors.accent_accent1 },
  perks: { flexDirection: 'row', gap: d2Px(12) },
  progress: { width: d2Px(20), height: d2Px(165) },
  // Each perk beside its mark on the line.
  perkTexts: { flex: 1, height: d2Px(165), justifyContent: 'space-between' },
  perk: { ...text.body_bold, color: colors.content_primary },
  perkDesc: { ...text.smalltext_regular, color: colors.content_secondary },
  later: { marginTop: d2Px(16), color: colors.content_secondary },
  buttonBox: { width: '100%', maxWidth: d2Px(361), alignSelf: 'center', paddingHorizontal: d2Px(16) },
});
