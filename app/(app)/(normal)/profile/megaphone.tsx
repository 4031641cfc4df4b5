import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Megaphone() {
  return <ScreenPlaceholder title="Megaphone" />;
}
