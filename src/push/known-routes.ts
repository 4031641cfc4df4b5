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

// Matched against decoded segments: a percent sign no longer stands for anything.
const SEGMENT = String.raw`[\w.~@:+-]+`;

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

const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

function decodedSegment(segment: string): string | undefined {
  let text: string;
  try {
    text = decodeURIComponent(segment);
  } catch {
    return undefined;
  }
  // An encoded climb, separator or control character would mean another path once the router decodes it.
  if (text === '' || text === '.' || text === '..' || /[/\\]/.test(text) || CONTROL.test(text)) return undefined;
  return text;
}

/** The decoded, normalised form of an app path (without query), or undefined when it is malformed. */
function normalisedPath(path: string): string | undefined {
  if (!path.startsWith('/') || CONTROL.test(path)) return undefined;
  if (path === '/') return path;
  const segments = path.slice(1).split('/').map(decodedSegment);
  if (segments.some((segment) => segment === undefined)) return undefined;
  return `/${segments.join('/')}`;
}

/** The decoded path when it names a screen of the app, else undefined. */
export function appPathOf(path: string): string | undefined {
  const normal = normalisedPath(path);
  if (normal === undefined) return undefined;
  return STATIC_PATHS.has(normal) || DYNAMIC_PATHS.some((pattern) => pattern.test(normal)) ? normal : undefined;
}

/** Whether a path (without query) names a screen of the app. */
export function isKnownAppPath(path: string): boolean {
  return appPathOf(path) !== undefined;
}
