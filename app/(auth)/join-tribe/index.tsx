import { ScreenPlaceholder } from '@/screens/placeholder';

export default function JoinTribe() {
  return <ScreenPlaceholder title="Join tribes" />;
}
