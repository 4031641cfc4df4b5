/*
 * Serves /member with the JoinMember screen, passing it no props.
 */
import { JoinMember } from '@/screens/membership';

export default function WalletPage() {
  return <JoinMember />;
}
