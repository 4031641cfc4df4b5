import { useLocalSearchParams } from 'expo-router';

import { ScreenPlaceholder } from '@/screens/placeholder';

export default function TribeFeed() {
  const { handle } = useLocalSearchParams<{ handle: string }>();
  return <ScreenPlaceholder title="Tribe" detail={handle} />;
}
