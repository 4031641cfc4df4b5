/*
 * Serves /profile/megaphone; the fixed name wins over the sibling [handle] route.
 */
import { MegaphonePage } from '@/screens/megaphone';

export default function MegaphoneRoute() {
  return <MegaphonePage />;
}
