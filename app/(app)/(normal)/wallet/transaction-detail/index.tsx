import { ScreenPlaceholder } from '@/screens/placeholder';

export default function TransactionDetail() {
  return <ScreenPlaceholder title="Transaction detail" />;
}
