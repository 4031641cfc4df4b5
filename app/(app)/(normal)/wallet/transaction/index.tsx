import { lazyScreen } from '@/frame/lazy-screens';

const Transaction = lazyScreen((screens) => screens.wallet.Transaction);

export default function TransactionPage() {
  return <Transaction />;
}
