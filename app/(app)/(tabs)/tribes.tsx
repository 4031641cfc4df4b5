import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Tribes() {
  return <ScreenPlaceholder title="Tribes" />;
}
