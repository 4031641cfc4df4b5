/*
 * Serves /settings/auth with the auth landing screen, without props.
 */
import { Auth as AuthScreen } from '@/screens/auth-landing';

export default function Auth() {
  return <AuthScreen />;
}
