/*
 * Serves /wallet/deposit with the Deposit screen, passing it no props.
 */
import { Deposit } from '@/screens/wallet';

export default function WalletPage() {
  return <Deposit />;
}
