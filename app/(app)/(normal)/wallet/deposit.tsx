import { lazyScreen } from '@/frame/lazy-screens';

const Deposit = lazyScreen((screens) => screens.wallet.Deposit);

export default function WalletPage() {
  return <Deposit />;
}
