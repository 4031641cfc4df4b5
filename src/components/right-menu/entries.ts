/*
 * Builds the account drawer's list as plain data: title, glyph, optional tag, analytics event and
 * path. It renders nothing and does not navigate; RightMenu turns each entry into a menu item. The
 * result depends on the handle, on the membership end time and on whether wallet items are hidden.
 */
import type { Href } from 'expo-router';

import { ROUTER_PATH } from '@/constants';
import type { AnalyticsEventName } from '@/firebase';
import { texts } from '@/texts';
import { getIsMemberByTime } from '@/utils';

export type TagPicture = 'award' | 'points';

export interface AccountEntry {
  title: string;
  glyph: string;
  tag?: { picture: TagPicture; text: string };
  event: AnalyticsEventName;
  path: Href;
}

export interface AccountRecord {
  handle?: string;
  vipEndTime?: string | number | null;
}

/** The drawer's account entries in order; the Membership entry only while the wallet items show. */
export function accountEntries(user: AccountRecord, walletHidden: boolean): AccountEntry[] {
  // Picks the membership page's variant: an end time that still counts as a member gives
  // "/member?membership_type=1", and an expired or missing one gives type 2.
  const membershipType = getIsMemberByTime(user.vipEndTime) ? '1' : '2';
  // A hidden Membership entry leaves false in its place, hence the union type; the other entries
  // keep their order around it.
  const entries: (AccountEntry | false)[] = [
    { title: texts.accountMenu.profile, glyph: 'user', event: 'click_sidebar_profile', path: `${ROUTER_PATH.PROFILE}/${user.handle ?? ''}` as Href },
    { title: texts.accountMenu.wallet, glyph: 'wallet', event: 'click_sidebar_wallet', path: ROUTER_PATH.WALLET as Href },
    { title: texts.accountMenu.badges, glyph: 'award', tag: { picture: 'award', text: texts.accountMenu.claim }, event: 'click_sidebar_myBadge', path: ROUTER_PATH.MY_BADGES as Href },
    !walletHidden && {
      title: texts.accountMenu.membership,
      glyph: 'user-check',
      tag: { picture: 'points', text: texts.accountMenu.get },
      event: 'click_sidebar_membership',
      path: `${ROUTER_PATH.MEMBER}?membership_type=${membershipType}` as Href,
    },
    { title: texts.accountMenu.referral, glyph: 'gift', tag: { picture: 'points', text: texts.accountMenu.get }, event: 'click_sidebar_referral', path: ROUTER_PATH.INVITE as Href },
  ];
  // The type guard removes that false and narrows the array to AccountEntry, so callers need no
  // check of their own.
  return entries.filter((entry): entry is AccountEntry => entry !== false);
}

/**
 * Milliseconds between closing the drawer and navigating to Settings; the drawer's test pins the
 * limit at exactly 250.
 */
export const SETTINGS_DELAY_MS = 250;
