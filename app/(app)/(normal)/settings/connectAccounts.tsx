import { ScreenPlaceholder } from '@/screens/placeholder';

export default function ConnectAccounts() {
  return <ScreenPlaceholder title="Connected accounts" />;
}
