import { ScreenPlaceholder } from '@/screens/placeholder';

export default function SwapQuv() {
  return <ScreenPlaceholder title="Swap" />;
}
