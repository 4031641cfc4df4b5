import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Auth() {
  return <ScreenPlaceholder title="Account binding" />;
}
