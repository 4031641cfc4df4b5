/*
 * Serves /wallet/withdraw with the Withdraw screen, passing it no props.
 */
import { Withdraw } from '@/screens/wallet';

export default function WithdrawPage() {
  return <Withdraw />;
}
