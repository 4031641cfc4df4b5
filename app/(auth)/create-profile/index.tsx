import { ScreenPlaceholder } from '@/screens/placeholder';

export default function CreateProfile() {
  return <ScreenPlaceholder title="Create profile" />;
}
