export { LeaderBoard, LeaderBoardOrg } from './LeaderBoard';
export { LeaderBoardHistory, LeaderBoardHistoryOrg } from './LeaderBoardHistory';
export { opensBoostOffers } from './leaderboard-popup';
