import { Redirect } from 'expo-router';

import { DevFeed } from '@/screens/dev-feed';

// A developer page: only the local and dev builds serve it.
const SERVED = process.env.EXPO_PUBLIC_KIRTA_ENV === 'local' || process.env.EXPO_PUBLIC_KIRTA_ENV === 'dev';

export default function DevFeedPage() {
  return SERVED ? <DevFeed /> : <Redirect href="/" />;
}
