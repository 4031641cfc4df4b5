import { ScreenPlaceholder } from '@/screens/placeholder';

export default function SubscrptionCreate() {
  return <ScreenPlaceholder title="Create subscription" />;
}
