import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Follow() {
  return <ScreenPlaceholder title="Follow" />;
}
