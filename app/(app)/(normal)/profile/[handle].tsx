import { useLocalSearchParams } from 'expo-router';

import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Profile() {
  const { handle } = useLocalSearchParams<{ handle: string }>();
  return <ScreenPlaceholder title="Profile" detail={handle} />;
}
