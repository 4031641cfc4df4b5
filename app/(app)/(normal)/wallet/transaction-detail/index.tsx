import { lazyScreen } from '@/frame/lazy-screens';

const TransactionDetail = lazyScreen((screens) => screens.wallet.TransactionDetail);

export default function TransactionDetailPage() {
  return <TransactionDetail />;
}
