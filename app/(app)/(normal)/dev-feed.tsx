import { Redirect } from 'expo-router';

import { isDeveloperBuild } from '@/showcase/developer-build';
import { lazyScreen } from '@/frame/lazy-screens';

const DevFeed = lazyScreen((screens) => screens.devFeed.DevFeed);

export default function DevFeedPage() {
  return isDeveloperBuild() ? <DevFeed /> : <Redirect href="/" />;
}
