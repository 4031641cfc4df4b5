import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Withdraw() {
  return <ScreenPlaceholder title="Withdraw" />;
}
