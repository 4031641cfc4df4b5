import { lazyScreen } from '@/frame/lazy-screens';

const SwapQuv = lazyScreen((screens) => screens.quvSwap.SwapQuv);

export default function SwapQuvRoute() {
  return <SwapQuv />;
}
