import { ScreenPlaceholder } from '@/screens/placeholder';

export default function SubscrptionDetail() {
  return <ScreenPlaceholder title="Subscription detail" />;
}
