import { Redirect } from 'expo-router';

import { isDeveloperBuild } from '@/showcase/developer-build';
import { lazyScreen } from '@/frame/lazy-screens';

const FeedKitShowcase = lazyScreen((screens) => screens.showcase.FeedKitShowcase);

export default function FeedKitShowcasePage() {
  return isDeveloperBuild() ? <FeedKitShowcase /> : <Redirect href="/" />;
}
