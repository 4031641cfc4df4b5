/*
 * Serves /join-tribe with the JoinTribe screen, passing it no props.
 */
import { JoinTribe as JoinTribeScreen } from '@/screens/join-tribe';

export default function JoinTribe() {
  return <JoinTribeScreen />;
}
