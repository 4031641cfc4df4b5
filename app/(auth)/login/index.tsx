/*
 * Serves /login with the Login screen, passing it no props.
 */
import { Login as LoginScreen } from '@/screens/login';

export default function Login() {
  return <LoginScreen />;
}
