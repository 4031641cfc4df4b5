import { lazyScreen } from '@/frame/lazy-screens';

const LeaderBoard = lazyScreen((screens) => screens.leaderboard.LeaderBoard);

export default function LeaderBoardTab() {
  return <LeaderBoard />;
}
