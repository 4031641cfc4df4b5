import { lazyScreen } from '@/frame/lazy-screens';

const LeaderBoardHistory = lazyScreen((screens) => screens.leaderboard.LeaderBoardHistory);

export default function LeaderBoardHistoryRoute() {
  return <LeaderBoardHistory />;
}
