import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Deposit() {
  return <ScreenPlaceholder title="Deposit" />;
}
