import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Wallet() {
  return <ScreenPlaceholder title="Wallet" />;
}
