import { ScreenPlaceholder } from '@/screens/placeholder';

export default function SubscrptionGuide() {
  return <ScreenPlaceholder title="Subscription" />;
}
