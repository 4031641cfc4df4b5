/*
 * Shows the feed kit in developer builds; others go to the root.
 */
import { Redirect } from 'expo-router';

import { FeedKitShowcase, isDeveloperBuild } from '@/showcase';

export default function FeedKitShowcasePage() {
  return isDeveloperBuild() ? <FeedKitShowcase /> : <Redirect href="/" />;
}
