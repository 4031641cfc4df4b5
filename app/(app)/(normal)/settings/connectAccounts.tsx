/*
 * Serves /settings/connectAccounts, the path that app.config.ts opens from localhost links.
 */
import { ConnectAccounts as ConnectAccountsScreen } from '@/screens/connect-accounts';

export default function ConnectAccounts() {
  return <ConnectAccountsScreen />;
}
