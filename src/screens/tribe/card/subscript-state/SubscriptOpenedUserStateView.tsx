/*
 * Draws one of three things for a member: an empty banner space while the subscription is being
 * read, a banner with the end date when there is one, or the subscribe banner. That last banner
 * also serves a failed read, with its button turned into a retry. A press hands the caller the
 * outcome and the record.
 */
import { useFetchUserSubscription, type UserSubscriptionData } from 'zel-sdk-social';

import { texts } from '@/texts';
import { formatLongDate } from '@/utils';

import { BannerSpace, SubscriptBanner } from './SubscriptBanner';
import type { SubscriptUserStateViewProps } from './SubscriptUserStateView';

const endTimeOf = (subscription: UserSubscriptionData | undefined) => subscription?.endTime ?? subscription?.end_time;

/** The member's banner over a tribe's plan: subscribe, see until when, or read again after a failure. */
export function SubscriptOpenedUserStateView({ communityId, onButtonClick, containerStyle }: SubscriptUserStateViewProps) {
  const { data, isFetching, refetch } = useFetchUserSubscription(communityId);
  // A retry after a failure keeps the old error in data, so the banner stays up with its loading
  // mark instead of giving way to the blank space.
  if (isFetching && !data?.error) return <BannerSpace containerStyle={containerStyle} />;
  const failed = !!data?.error;
  // An empty string or null in data becomes undefined here, the only empty value onButtonClick
  // accepts.
  const subscription = failed ? undefined : (data?.data || undefined);
  const subscribed = !!subscription && endTimeOf(subscription) !== undefined;
  const common = { icon: 'membership', containerStyle, testID: 'subscript-user-banner' };
  if (subscribed) {
    return (
      <SubscriptBanner
        {...common}
        title={texts.tribe.subscribed}
        text={texts.subscription.expiresOn(formatLongDate(endTimeOf(subscription)))}
        button={texts.tribe.details}
        onPress={() => onButtonClick(true, subscription)}
      />
    );
  }
  return (
    <SubscriptBanner
      {...common}
      title={texts.tribe.subscribeTitle}
      text={texts.tribe.subscribeText}
      button={failed ? texts.tribe.tryAgain : texts.tribe.subscribe}
      loading={failed && isFetching}
      onPress={() => (failed ? void refetch() : onButtonClick(false, subscription))}
    />
  );
}
