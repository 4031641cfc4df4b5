import { ScreenPlaceholder } from '@/screens/placeholder';

export default function LeaderBoard() {
  return <ScreenPlaceholder title="Leaderboard" />;
}
