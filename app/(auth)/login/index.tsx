import { ScreenPlaceholder } from '@/screens/placeholder';

export default function Login() {
  return <ScreenPlaceholder title="Login" />;
}
