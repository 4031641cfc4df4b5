import { useLocalSearchParams } from 'expo-router';

import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Edit() {
  const { handle } = useLocalSearchParams<{ handle: string }>();
  return <ScreenPlaceholder title="Edit profile" detail={handle} />;
}
