import { lazyScreen } from '@/frame/lazy-screens';

const ConnectAccountsScreen = lazyScreen((screens) => screens.connectAccounts.ConnectAccounts);

export default function ConnectAccounts() {
  return <ConnectAccountsScreen />;
}
