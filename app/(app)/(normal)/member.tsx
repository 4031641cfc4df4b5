import { lazyScreen } from '@/frame/lazy-screens';

const JoinMember = lazyScreen((screens) => screens.membership.JoinMember);

export default function WalletPage() {
  return <JoinMember />;
}
