import { useFetchUserSubscription, type UserSubscriptionData } from 'zel-sdk-social';

import { formatLongDate } from '@/utils';

import { BannerSpace, SubscriptBanner } from './SubscriptBanner';
import type { SubscriptUserStateViewProps } from './SubscriptUserStateView';

const endTimeOf = (subscription: UserSubscriptionData | undefined) => subscription?.endTime ?? subscription?.end_time;

/** The member's banner over a tribe's plan: subscribe, see until when, or read again after a failure. */
export function SubscriptOpenedUserStateView({ communityId, onButtonClick, containerStyle }: SubscriptUserStateViewProps) {
  const { data, isFetching, refetch } = useFetchUserSubscription(communityId);
  if (isFetching && !data?.error) return <BannerSpace containerStyle={containerStyle} />;
  const failed = !!data?.error;
  const subscription = failed ? undefined : (data?.data || undefined);
  const subscribed = !!subscription && endTimeOf(subscription) !== undefined;
  const common = { icon: 'membership', containerStyle, testID: 'subscript-user-banner' };
  if (subscribed) {
    return (
      <SubscriptBanner
        {...common}
        title="You’re now a subscriber"
        text={`Expires on ${formatLongDate(endTimeOf(subscription))}`}
        button="Details"
        onPress={() => onButtonClick(true, subscription)}
      />
    );
  }
  return (
    <SubscriptBanner
      {...common}
      title="Subscribe to the Tribe"
      text="Unlock subscriber-only content & perks"
      button={failed ? 'Try Again' : 'Subscribe'}
      loading={failed && isFetching}
      onPress={() => (failed ? void refetch() : onButtonClick(false, subscription))}
    />
  );
}
