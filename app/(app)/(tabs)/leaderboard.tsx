import { LeaderBoard } from '@/screens/leaderboard';

export default function LeaderBoardTab() {
  return <LeaderBoard />;
}
