import { Redirect } from 'expo-router';

import { isDeveloperBuild } from '@/showcase/developer-build';
import { lazyScreen } from '@/frame/lazy-screens';

const KitShowcase = lazyScreen((screens) => screens.showcase.KitShowcase);

export default function KitShowcasePage() {
  return isDeveloperBuild() ? <KitShowcase /> : <Redirect href="/" />;
}
