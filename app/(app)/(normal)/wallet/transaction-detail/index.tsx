/*
 * Serves /wallet/transaction-detail; this route reads no parameters for the screen.
 */
import { TransactionDetail } from '@/screens/wallet';

export default function TransactionDetailPage() {
  return <TransactionDetail />;
}
