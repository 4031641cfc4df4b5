import { ScreenPlaceholder } from '@/screens/placeholder';

export default function PostContent() {
  return <ScreenPlaceholder title="Create post" />;
}
