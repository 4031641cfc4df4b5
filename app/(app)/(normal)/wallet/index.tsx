/*
 * Serves /wallet itself; deposit, withdraw and transactions are sibling routes.
 */
import { Wallet } from '@/screens/wallet';

export default function WalletPage() {
  return <Wallet />;
}
