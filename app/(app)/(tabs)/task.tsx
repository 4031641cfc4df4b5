import { Task } from '@/screens/task';

export default function TaskTab() {
  return <Task />;
}
