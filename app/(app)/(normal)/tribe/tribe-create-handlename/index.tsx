import { ScreenPlaceholder } from '@/screens/placeholder';

export default function TribeCreateHandle() {
  return <ScreenPlaceholder title="Create tribe" />;
}
