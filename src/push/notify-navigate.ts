/*
 * Turns the data of a tapped notification into a route and pushes it. `routeOf` picks the case by
 * message key: a path chosen by the sender, a liked post, or a fixed screen. Sent paths and post
 * paths must pass `appPathOf`, which returns the decoded path or undefined, and without a route
 * nothing is pushed.
 */
import { router, type Href } from 'expo-router';

import { ROUTER_PATH } from '@/constants';
import { logger, messageText } from '@/logger';

import { appPathOf } from './known-routes';
import { FIXED_ROUTES, SEND_IN_FIREBASE, SOCIAL_LIKE } from './route-keys';
import type { PushNavigate, PushNotificationData, PushRoute, RouteParams } from './types';

const SEND_IN_FIREBASE_TAG = 'notification--sendInFirebase--';

const pushRoute: PushNavigate = ({ pathname, params }) => {
  router.push((params ? { pathname, params } : pathname) as Href);
};

/**
 * Values are turned into strings, so {"tab":2} gives { tab: '2' }; null and nested values are left
 * out. Text that cannot be parsed, or is no plain object, is logged and gives undefined, which
 * leaves the route itself intact.
 */
function paramsOf(routeParams: string | undefined): RouteParams | undefined {
  if (routeParams === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(routeParams);
  } catch (error) {
    logger.error(`${SEND_IN_FIREBASE_TAG}JSON.parse(data.queryParams)${messageText(error)}`, error);
    return undefined;
  }
  // `typeof` also says 'object' for null and arrays, so both need their own test.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    logger.error(`${SEND_IN_FIREBASE_TAG}routeParams is not an object`);
    return undefined;
  }
  const params: RouteParams = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (['string', 'number', 'boolean'].includes(typeof value)) params[key] = String(value);
  }
  return params;
}

/** The route a back-end-chosen path opens, or undefined when it names no screen of the app. */
function sentRoute(data: PushNotificationData): PushRoute | undefined {
  if (data.router === undefined || data.router === null || data.router === '') return undefined;
  // A payload is outside input: a router that is not text is as unknown as a foreign path.
  const [rawPath, query = ''] = typeof data.router === 'string' ? data.router.split(/\?(.*)/s, 2) : [''];
  const pathname = appPathOf(rawPath);
  if (pathname === undefined) {
    logger.error(`${SEND_IN_FIREBASE_TAG}not an app path: ${JSON.stringify(data.router)}`);
    return undefined;
  }
  const fromQuery = Object.fromEntries(new URLSearchParams(query));
  const fromData = paramsOf(data.routeParams);
  // The later spread wins, so a name in `routeParams` overrides the same name in the query.
  const params = { ...fromQuery, ...fromData };
  return Object.keys(params).length > 0 || fromData ? { pathname, params } : { pathname };
}

function routeOf(data: PushNotificationData): PushRoute | undefined {
  // `titleKey` counts only when `type` is null or undefined; an unknown `type` does not fall back
  // to it.
  const key = data.type ?? data.titleKey;
  if (key === SEND_IN_FIREBASE) return sentRoute(data);
  if (key === SOCIAL_LIKE) {
    const pathname = data.viewId ? appPathOf(`${ROUTER_PATH.NEW_POST_DETAIL}/${data.viewId}`) : undefined;
    return pathname === undefined ? undefined : { pathname };
  }
  // The own-property test keeps a key such as `constructor` from finding an inherited member.
  const fixed = key !== undefined && Object.hasOwn(FIXED_ROUTES, key) ? FIXED_ROUTES[key] : undefined;
  return fixed ? { pathname: fixed } : undefined;
}

/** Pushes the screen a tapped notification names, or nothing. */
export function notifyNavigate(data: PushNotificationData, navigate: PushNavigate = pushRoute): void {
  const route = routeOf(data);
  if (route) navigate(route);
}
