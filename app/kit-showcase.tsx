/*
 * Shows the kit in developer builds; others go to the root.
 */
import { Redirect } from 'expo-router';

import { isDeveloperBuild, KitShowcase } from '@/showcase';

export default function KitShowcasePage() {
  return isDeveloperBuild() ? <KitShowcase /> : <Redirect href="/" />;
}
