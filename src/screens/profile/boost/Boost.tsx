import { useRouter } from 'expo-router';

import { themed } from '@/components/themed';
import { logEventAnalytics } from '@/firebase';

import { BoostUI } from './BoostUI';
import { megaphoneHref } from './megaphone-path';

export interface BoostProps {
  viewId: string;
  showPoints?: boolean;
  boostPoints?: number;
}

/** Boost on one of the user's posts: opens the megaphone page to create its megaphone. */
function BoostOrg({ viewId, showPoints = false, boostPoints }: BoostProps) {
  const router = useRouter();
  const onPress = () => {
    void logEventAnalytics('click_profile_boost');
    router.push(megaphoneHref(viewId, 'boost') as never);
  };
  return <BoostUI onPress={onPress} showPoints={showPoints} boostPoints={boostPoints} />;
}

export const Boost = themed(BoostOrg, 'ZelBoost');
export { BoostOrg };
