import { lazyScreen } from '@/frame/lazy-screens';

const Wallet = lazyScreen((screens) => screens.wallet.Wallet);

export default function WalletPage() {
  return <Wallet />;
}
