import { useLocalSearchParams } from 'expo-router';

import { ScreenPlaceholder } from '@/screens/placeholder';

export default function SubscriptPage() {
  const { communityId, endTime, isSubscribed } = useLocalSearchParams<{ communityId: string; endTime?: string; isSubscribed?: string }>();
  const subscribed = isSubscribed === 'true';
  return <ScreenPlaceholder title="Subscribe" detail={[communityId, endTime, subscribed ? 'subscribed' : ''].filter(Boolean).join(' · ')} />;
}
