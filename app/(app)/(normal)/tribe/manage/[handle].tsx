import { useLocalSearchParams } from 'expo-router';

import { ScreenPlaceholder } from '@/screens/placeholder';

export default function TribeManage() {
  const { handle } = useLocalSearchParams<{ handle: string }>();
  return <ScreenPlaceholder title="Manage members" detail={handle} />;
}
