/*
 * Serves /leaderboard/history with the history screen, passing it no props.
 */
import { LeaderBoardHistory } from '@/screens/leaderboard';

export default function LeaderBoardHistoryRoute() {
  return <LeaderBoardHistory />;
}
