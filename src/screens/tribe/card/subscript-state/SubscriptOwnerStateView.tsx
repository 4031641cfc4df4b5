import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useFetchSubscriptionDetail, type SubscriptionDetailData } from 'zel-sdk-social';

import { useShowTribeSubscription } from '@/hooks';

import { hasPlan } from './plan';
import { BANNER_HEIGHT, BannerSpace, SubscriptBanner } from './SubscriptBanner';

export interface SubscriptOwnerStateViewProps {
  communityId?: string;
  onButtonClick: (planExists: boolean, plan: SubscriptionDetailData | undefined) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const TEXTS = {
  none: { title: 'Monetize with Subscription', text: 'Provide subscriber-only content, earn fees', button: 'Enable' },
  present: { title: 'Subscription Data', text: 'Check your data and collect your fees', button: 'View' },
};

/** The owner's banner: set up a plan, or look at the one the tribe has. */
export function SubscriptOwnerStateView({ communityId, onButtonClick, containerStyle }: SubscriptOwnerStateViewProps) {
  const { isShowTribeSubscription } = useShowTribeSubscription();
  const { data, isLoading } = useFetchSubscriptionDetail({ communityId });
  if (!isShowTribeSubscription) return <View style={[{ height: BANNER_HEIGHT }, containerStyle]} />;
  if (isLoading) return <BannerSpace containerStyle={containerStyle} />;
  const plan = data?.error ? undefined : data?.data || undefined;
  const exists = hasPlan(plan);
  const texts = exists ? TEXTS.present : TEXTS.none;
  return (
    <SubscriptBanner
      icon="membership_fill"
      {...texts}
      onPress={() => onButtonClick(exists, plan)}
      containerStyle={containerStyle}
      testID="subscript-owner-banner"
    />
  );
}
