import type { Href } from 'expo-router';

import { ROUTER_PATH } from '@/constants';
import type { AnalyticsEventName } from '@/firebase';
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
  const membershipType = getIsMemberByTime(user.vipEndTime) ? '1' : '2';
  const entries: (AccountEntry | false)[] = [
    { title: 'Profile', glyph: 'user', event: 'click_sidebar_profile', path: `${ROUTER_PATH.PROFILE}/${user.handle ?? ''}` as Href },
    { title: 'Wallet', glyph: 'wallet', event: 'click_sidebar_wallet', path: ROUTER_PATH.WALLET as Href },
    { title: 'My Badges', glyph: 'award', tag: { picture: 'award', text: 'Claim' }, event: 'click_sidebar_myBadge', path: ROUTER_PATH.MY_BADGES as Href },
    !walletHidden && {
      title: 'Membership',
      glyph: 'user-check',
      tag: { picture: 'points', text: 'Get' },
      event: 'click_sidebar_membership',
      path: `${ROUTER_PATH.MEMBER}?membership_type=${membershipType}` as Href,
    },
    { title: 'Referral', glyph: 'gift', tag: { picture: 'points', text: 'Get' }, event: 'click_sidebar_referral', path: ROUTER_PATH.INVITE as Href },
  ];
  return entries.filter((entry): entry is AccountEntry => entry !== false);
}

export const SETTINGS_DELAY_MS = 250;
