import type { Href } from 'expo-router';

import { ROUTER_PATH } from '@/constants';

export const membersPath = (handle: string) => `${ROUTER_PATH.TRIBE_MANAGE}/${encodeURIComponent(handle)}`;

export const settingsPath = (handle: string) => `${ROUTER_PATH.TRIBE_SETTING}/${encodeURIComponent(handle)}`;

/** The owner's way to the plan: its data when it exists, its set-up otherwise. */
export const ownerPlanPath = (planExists: boolean, communityId: string, handle: string): Href =>
  (planExists
    ? { pathname: ROUTER_PATH.TRIBE_SUB_DETAIL, params: { communityId } }
    : { pathname: ROUTER_PATH.TRIBE_SUB, params: { communityId, handleName: handle } }) as Href;

/** A member's way to the purchase page, telling whether and until when the member is subscribed. */
export const memberPlanPath = (communityId: string, subscribed: boolean, endTime?: number) =>
  `${ROUTER_PATH.TRIBE_SUB_FLOW}/${encodeURIComponent(communityId)}?isSubscribed=${subscribed}${
    subscribed ? `&endTime=${encodeURIComponent(String(endTime ?? ''))}` : ''
  }`;
