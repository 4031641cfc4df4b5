import { ScreenPlaceholder } from '@/screens/placeholder';

export default function HomeFeed() {
  return <ScreenPlaceholder title="Home" />;
}
