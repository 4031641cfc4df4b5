import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Settings() {
  return <ScreenPlaceholder title="Settings" />;
}
