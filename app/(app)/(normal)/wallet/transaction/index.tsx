import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Transaction() {
  return <ScreenPlaceholder title="Transactions" />;
}
