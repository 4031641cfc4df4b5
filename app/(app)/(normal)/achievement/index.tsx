import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Achievement() {
  return <ScreenPlaceholder title="Achievement" />;
}
