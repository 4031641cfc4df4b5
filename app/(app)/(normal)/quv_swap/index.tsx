/*
 * Serves /quv_swap with the SwapQuv screen, passing it no props.
 */
import { SwapQuv } from '@/screens/quv-swap';

export default function SwapQuvRoute() {
  return <SwapQuv />;
}
