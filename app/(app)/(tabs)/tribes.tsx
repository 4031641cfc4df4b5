import { lazyScreen } from '@/frame/lazy-screens';

const TribesScreen = lazyScreen((screens) => screens.tribes.Tribes);

export default function Tribes() {
  return <TribesScreen />;
}
