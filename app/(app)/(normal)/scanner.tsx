import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Scanner() {
  return <ScreenPlaceholder title="Scanner" />;
}
