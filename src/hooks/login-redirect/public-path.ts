import { ROUTER_PATH } from '@/constants';

import { isOpenPath } from './open-paths';

// "/" is judged by the path asked about before it, shared by both gates for the life of the app.
let lastPath = '';

/**
 * Whether a logged-out user may see the path: an open path, or for "/" the path asked about
 * before it (none at first, which is not open).
 */
export function isPublicPath(path: string): boolean {
  let tested = path;
  if (path === ROUTER_PATH.INDEX) tested = lastPath;
  else lastPath = path;
  return isOpenPath(tested);
}
