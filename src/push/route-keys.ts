/*
 * Holds the message keys that the tap router compares with a payload's `type` or `titleKey`: two
 * that need more of the payload to build a path, and a table of those that lead straight to one
 * screen.
 */
import { ROUTER_PATH } from '@/constants/router-path';

/**
 * The screen comes from the payload's `router` field, with parameters from its query and
 * `routeParams`.
 */
export const SEND_IN_FIREBASE = 'fcm.title.kirta.sendInFirebase';
/**
 * The path is built from the payload's `viewId`; without one nothing opens.
 */
export const SOCIAL_LIKE = 'fcm.title.social.like';

/** Message types that open one fixed screen. */
export const FIXED_ROUTES: Record<string, string> = {
  'fcm.title.kirta.rankPromotion': ROUTER_PATH.LEADER_BOARD,
  'fcm.title.kirta.rankNonPromotion': ROUTER_PATH.LEADER_BOARD,
  'fcm.title.kirta.rankWeekPromotion': ROUTER_PATH.LEADER_BOARD,
  'fcm.title.kirta.allUser': ROUTER_PATH.TASK_CENTER,
  'fcm.title.kirta.joinTask': ROUTER_PATH.TASK_CENTER,
  'fcm.title.kirta.continuousCheckIn4': ROUTER_PATH.TASK_CENTER,
  'fcm.title.kirta.continuousCheckIn7': ROUTER_PATH.TASK_CENTER,
  'fcm.title.kirta.inviteRegister': ROUTER_PATH.INVITE,
  'fcm.title.kirta.inviteBuyMembers': ROUTER_PATH.INVITE,
  'fcm.title.kirta.badgeNuClaimed': ROUTER_PATH.MY_BADGES,
  'fcm.title.kirta.earlyBirdNewBadge': ROUTER_PATH.MY_BADGES,
  'fcm.title.kirta.quv': ROUTER_PATH.ACHIEVEMNT,
  'fcm.title.kirta.tribeRecommended': ROUTER_PATH.TRIBES,
};
