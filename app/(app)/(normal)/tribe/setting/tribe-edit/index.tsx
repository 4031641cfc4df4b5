import { ScreenPlaceholder } from '@/screens/placeholder';

export default function TribeEdit() {
  return <ScreenPlaceholder title="Edit tribe" />;
}
