/*
 * Shows the feed in developer builds and redirects others to the root.
 */
import { Redirect } from 'expo-router';

import { DevFeed } from '@/screens/dev-feed';
import { isDeveloperBuild } from '@/showcase';

export default function DevFeedPage() {
  return isDeveloperBuild() ? <DevFeed /> : <Redirect href="/" />;
}
