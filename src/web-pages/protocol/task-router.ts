import { ROUTER_PATH } from '@/constants';

/** A task page's route name to the app path it opens; an empty path opens nothing. */
export const TASK_ROUTER: Readonly<Record<string, string>> = Object.freeze({
  Member: ROUTER_PATH.MEMBER,
  // The user's own profile, whose handle the action appends.
  Megaphone: ROUTER_PATH.PROFILE,
  TwitterFeed: '',
  BindWallet: '',
  WalletDeposit: ROUTER_PATH.DEPOSIT,
  PointsHistory: ROUTER_PATH.POINTS_HISTORY,
  MyBadges: ROUTER_PATH.MY_BADGES,
  ClaimBadges: ROUTER_PATH.CLAIM_BADGES,
  Profile: ROUTER_PATH.PROFILE,
  Wallet: ROUTER_PATH.WALLET,
  Achievement: ROUTER_PATH.ACHIEVEMNT,
  LeaderBoardHistory: ROUTER_PATH.LEADER_BOARD_HISTORY,
  Invite: ROUTER_PATH.INVITE,
  CreatePost: ROUTER_PATH.POST,
});

/** The path of a route name; empty for a name the table lacks. */
export function taskRoute(name: unknown): string {
  return typeof name === 'string' && Object.hasOwn(TASK_ROUTER, name) ? TASK_ROUTER[name] : '';
}
