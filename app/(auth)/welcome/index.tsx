import { lazyScreen } from '@/frame/lazy-screens';

const WelcomeScreen = lazyScreen((screens) => screens.welcome.Welcome);

export default function Welcome() {
  return <WelcomeScreen />;
}
