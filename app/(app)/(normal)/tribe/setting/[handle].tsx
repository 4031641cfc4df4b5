import { useLocalSearchParams } from 'expo-router';

import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Setting() {
  const { handle } = useLocalSearchParams<{ handle: string }>();
  return <ScreenPlaceholder title="Manage Tribe" detail={handle} />;
}
