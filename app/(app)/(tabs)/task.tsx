import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Task() {
  return <ScreenPlaceholder title="Task" />;
}
