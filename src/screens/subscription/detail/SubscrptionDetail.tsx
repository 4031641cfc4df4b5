/*
 * Shows an owner the state of a running plan and lets him change its price or claim its earnings.
 * Two reads, the plan's detail and its revenue, are merged by `planOverview` into the figures on
 * screen. Both actions pass the login check before they begin and run through
 * `useTribeSubscriptionHandle`, whose callbacks can read everything again and close the price
 * sheet. If either read reports an error, a retry view replaces the figures and the sheet.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  planPriceMap,
  TribeSubscriptionInfo,
  TribeSubscriptionPriceModal,
  useFetchSubscriptionDetail,
  useFetchSubscriptionRevenue,
  useTribeSubscriptionHandle,
} from 'zel-sdk-social';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { ReadFailed } from '@/components/read-failed';
import { useLoginFirst } from '@/hooks/login-first';
import { texts } from '@/texts';

import { planOverview } from './plan-overview';
import { useDetailAnswers } from './use-detail-answers';

/** The owner's overview of a running plan: the price and its change, the earnings and their claim. */
export function SubscrptionDetail() {
  const { communityId = '' } = useLocalSearchParams<{ communityId?: string }>();
  const detail = useFetchSubscriptionDetail({ communityId });
  const revenue = useFetchSubscriptionRevenue({ communityId });
  const [sheetOpen, setSheetOpen] = useState(false);
  const loginFirst = useLoginFirst();
  // Repeats both reads, since a failure of either one hides the whole overview and a retry must be
  // able to clear both.
  const readAgain = () => {
    void detail.refetch();
    void revenue.refetch();
  };
  // Made before the handle hook below, which takes these callbacks as its argument.
  const callbacks = useDetailAnswers({
    refresh: readAgain,
    // Lets the answers to a request close the sheet; `changePrice` leaves it open, so the button's
    // loading state stays in view.
    closeSheet: () => setSheetOpen(false),
  });
  const { changeSubscribePrice, claimSubscription, priceLoading, claimLoading } = useTribeSubscriptionHandle({ communityId, callbacks });
  // Runs on every render, also while `data` is still undefined for one or both reads.
  const overview = planOverview(detail.data, revenue.data);
  // Either refused read would show its figures as zeros: say it failed instead.
  const failed = !!detail.data?.error || !!revenue.data?.error;

  const changePrice = (text: string) => {
    const price = planPriceMap(text);
    // Text that `planPriceMap` turns into nothing usable sends no request, and the sheet stays
    // open for another try.
    if (price) void changeSubscribePrice({ price });
  };
  const editPrice = () => {
    // The login is checked before the sheet opens, so no price is typed in only to be stopped by
    // it.
    if (!loginFirst()) setSheetOpen(true);
  };
  const claim = () => {
    // The claim starts at once, without a sheet in between; `claimLoading` marks its button as
    // busy.
    if (!loginFirst()) void claimSubscription();
  };

  return (
    <View style={styles.screen} testID="subscription-detail">
      <BackHeader headerStyle={styles.header} content={<Text style={styles.title}>{texts.subscription.title}</Text>} />
      {failed ? (
        <ReadFailed kind="failed" title={texts.subscription.detailFailed} onRetry={readAgain} testID="subscription-detail-failed" />
      ) : (
        <>
          <TribeSubscriptionInfo
            currentPrice={overview.currentPrice}
            currentSubscriber={overview.currentSubscriber}
            totalSubscriber={overview.totalSubscriber}
            claimedValue={overview.claimedValue}
            unClaimValue={overview.unClaimValue}
            claimButtonLoading={claimLoading}
            onEditPriceHandle={editPrice}
            onClaimHandle={claim}
          />
          <TribeSubscriptionPriceModal
            visible={sheetOpen}
            position="bottom"
            price={overview.currentPrice?.price}
            buttonLoading={priceLoading}
            onModalHide={() => setSheetOpen(false)}
            onConfrimHandle={changePrice}
          />
        </>
      )}
    </View>
  );
}

/**
 * Theme colours are read once here, when the module loads, and not at each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
  header: { paddingHorizontal: d2Px(16) },
  title: { ...zelThemes.text.bigtext_bold, color: zelThemes.colors.content_primary },
});
