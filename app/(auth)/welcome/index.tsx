/*
 * Serves /welcome with the Welcome screen, passing it no props.
 */
import { Welcome as WelcomeScreen } from '@/screens/welcome';

export default function Welcome() {
  return <WelcomeScreen />;
}
