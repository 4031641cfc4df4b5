/*
 * Serves /wallet/transaction with the Transaction screen, passing it no props.
 */
import { Transaction } from '@/screens/wallet';

export default function TransactionPage() {
  return <Transaction />;
}
