import { lazyScreen } from '@/frame/lazy-screens';

const JoinTribeScreen = lazyScreen((screens) => screens.joinTribe.JoinTribe);

export default function JoinTribe() {
  return <JoinTribeScreen />;
}
