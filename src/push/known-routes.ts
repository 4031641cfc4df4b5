// The app's route table: a notification may open only these paths.
const STATIC_PATHS = new Set([
  '/',
  '/login',
  '/create-profile',
  '/join-tribe',
  '/welcome',
  '/home',
  '/tribes',
  '/task',
  '/leaderboard',
  '/achievement',
  '/follow',
  '/invite',
  '/leaderboard/history',
  '/member',
  '/quv_swap',
  '/post',
  '/profile/megaphone',
  '/scanner',
  '/settings',
  '/settings/auth',
  '/settings/connectAccounts',
  '/task/claim-badges',
  '/task/my-badges',
  '/task/points-history',
  '/tribe/list',
  '/tribe/manage/search',
  '/tribe/setting/tribe-edit',
  '/tribe/subscription',
  '/tribe/subscription/create',
  '/tribe/subscription/detail',
  '/tribe/subscription/permission',
  '/tribe/tribe-create-handlename',
  '/tribe/tribe-select-category',
  '/wallet',
  '/wallet/deposit',
  '/wallet/transaction',
  '/wallet/transaction-detail',
  '/wallet/withdraw',
]);

const SEGMENT = String.raw`(?!\.\.?(?:/|$))[\w.~%@:+-]+`;

const DYNAMIC_PATHS = [
  `/p(?:/${SEGMENT})+`,
  `/postDetail/${SEGMENT}`,
  `/profile/${SEGMENT}`,
  `/profile/edit/${SEGMENT}`,
  `/tribe/${SEGMENT}`,
  `/tribe/manage/${SEGMENT}`,
  `/tribe/setting/${SEGMENT}`,
  `/tribe/setting/post/${SEGMENT}`,
  `/tribe/subscription/subscript/${SEGMENT}`,
].map((pattern) => new RegExp(`^${pattern}$`));

/** Whether a path (without query) names a screen of the app. */
export function isKnownAppPath(path: string): boolean {
  return STATIC_PATHS.has(path) || DYNAMIC_PATHS.some((pattern) => pattern.test(path));
}
