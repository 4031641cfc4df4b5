import { memo } from 'react';

import { LeaderBoard } from '@/screens/leaderboard';

// Kept mounted beside the other tabs: a switch between them leaves this one as it is.
export default memo(function LeaderBoardTab() {
  return <LeaderBoard />;
});
