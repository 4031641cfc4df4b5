/*
 * Reads the tribe's plan and picks the banner's words by whether one exists, then passes that same
 * answer and the plan to onButtonClick. Until the plan is read a blank space stands in, and where
 * tribe subscriptions are switched off an empty view does.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useFetchSubscriptionDetail, type SubscriptionDetailData } from 'zel-sdk-social';

import { useShowTribeSubscription } from '@/hooks';
import { texts } from '@/texts';

import { hasPlan } from './plan';
import { BANNER_HEIGHT, BannerSpace, SubscriptBanner } from './SubscriptBanner';

export interface SubscriptOwnerStateViewProps {
  communityId?: string;
  onButtonClick: (planExists: boolean, plan: SubscriptionDetailData | undefined) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The owner's banner: set up a plan, or look at the one the tribe has. */
export function SubscriptOwnerStateView({ communityId, onButtonClick, containerStyle }: SubscriptOwnerStateViewProps) {
  // Both hooks run before the early returns, since React needs the same hooks in the same order on
  // every render.
  const { isShowTribeSubscription } = useShowTribeSubscription();
  const { data, isLoading } = useFetchSubscriptionDetail({ communityId });
  // Keeps the banner's height, so what lies below does not move up.
  if (!isShowTribeSubscription) return <View style={[{ height: BANNER_HEIGHT }, containerStyle]} />;
  if (isLoading) return <BannerSpace containerStyle={containerStyle} />;
  const plan = data?.error ? undefined : data?.data || undefined;
  const exists = hasPlan(plan);
  const words = exists ? texts.tribe.ownerBanner.present : texts.tribe.ownerBanner.none;
  return (
    <SubscriptBanner
      icon="membership_fill"
      {...words}
      onPress={() => onButtonClick(exists, plan)}
      containerStyle={containerStyle}
      testID="subscript-owner-banner"
    />
  );
}
