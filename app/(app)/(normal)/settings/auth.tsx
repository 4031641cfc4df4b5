import { lazyScreen } from '@/frame/lazy-screens';

const AuthScreen = lazyScreen((screens) => screens.authLanding.Auth);

export default function Auth() {
  return <AuthScreen />;
}
