/*
 * Shows the rich text samples in developer builds; others go to the root.
 */
import { Redirect } from 'expo-router';

import { isDeveloperBuild, RichTextShowcase } from '@/showcase';

export default function RichTextShowcasePage() {
  return isDeveloperBuild() ? <RichTextShowcase /> : <Redirect href="/" />;
}
