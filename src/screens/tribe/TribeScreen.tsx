import { useLocalSearchParams } from 'expo-router';

import { useEnterOrLeave } from '@/hooks/tribe-list';

import { TribeFeed } from './page';

/** The route's screen: stamps the visit time of the tribe and shows its page. */
export function TribeScreen() {
  const { handle } = useLocalSearchParams<{ handle: string }>();
  useEnterOrLeave(handle);
  return <TribeFeed />;
}
