import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Welcome() {
  return <ScreenPlaceholder title="Welcome" />;
}
