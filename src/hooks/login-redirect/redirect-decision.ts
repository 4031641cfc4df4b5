import { ROUTER_PATH } from '@/constants';
import type { FrameUserInfo } from '@/frame/session';

import { isPublicPath } from './public-path';

export interface RedirectInput {
  loggedIn: boolean;
  userInfo: FrameUserInfo | null;
  path: string;
}

/** Whether the path must give way to the login screen; the public test runs only when needed. */
export function needsLoginRedirect({ loggedIn, userInfo, path }: RedirectInput): boolean {
  const needsProfile = loggedIn && !userInfo?.profileId && path !== ROUTER_PATH.CREATE_PROFILE;
  if (loggedIn && !needsProfile) return false;
  if (path === ROUTER_PATH.LOGIN) return false;
  return !isPublicPath(path);
}

/** Whether a user with a profile but no joined tribe must go to the join-tribe screen. */
export function needsJoinRedirect({ userInfo, path }: Pick<RedirectInput, 'userInfo' | 'path'>): boolean {
  return Boolean(userInfo?.profileId) && !userInfo?.joinCount && path !== ROUTER_PATH.JOIN_TRIBE;
}
