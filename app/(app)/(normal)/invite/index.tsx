/*
 * Serves /invite with the invite screen, passing it no props.
 */
import { InviteScreen } from '@/screens/invite';

export default function InviteHome() {
  return <InviteScreen />;
}
