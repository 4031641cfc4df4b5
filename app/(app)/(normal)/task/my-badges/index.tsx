import { ScreenPlaceholder } from '@/screens/placeholder';

export default function MyBadges() {
  return <ScreenPlaceholder title="My badges" />;
}
