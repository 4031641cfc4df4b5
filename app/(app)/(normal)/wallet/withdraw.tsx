import { lazyScreen } from '@/frame/lazy-screens';

const Withdraw = lazyScreen((screens) => screens.wallet.Withdraw);

export default function WithdrawPage() {
  return <Withdraw />;
}
