import { lazyScreen } from '@/frame/lazy-screens';

const Task = lazyScreen((screens) => screens.task.Task);

export default function TaskTab() {
  return <Task />;
}
