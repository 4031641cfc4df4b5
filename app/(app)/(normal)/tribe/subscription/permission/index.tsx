import { ScreenPlaceholder } from '@/screens/placeholder';

export default function SubscrptionPermission() {
  return <ScreenPlaceholder title="Subscription permission" />;
}
