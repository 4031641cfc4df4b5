import { ScreenPlaceholder } from '@/screens/placeholder';

export default function LeaderBoardHistory() {
  return <ScreenPlaceholder title="Leaderboard history" />;
}
