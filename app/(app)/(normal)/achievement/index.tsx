/*
 * Serves /achievement with the Achievement screen, passing it no props.
 */
import { Achievement } from '@/screens/achievement';

export default function AchievementRoute() {
  return <Achievement />;
}
