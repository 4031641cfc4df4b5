import { ScreenPlaceholder } from '@/screens/placeholder';

export default function PointsHistory() {
  return <ScreenPlaceholder title="Points history" />;
}
