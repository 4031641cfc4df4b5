import { profileColour, type ProfilePageInfo } from '@/hooks/profile';
import { formatPrettyValue, toDecimal } from '@/utils';

import { PROFILE_BANNER_HEIGHT } from '../heights';

/** Membership cards a member may hold when the season names no limit. */
export const DEFAULT_MAX_VIP_COUNT = 5;

export const maxVipCountOf = (season: { maxVipCount?: number | string } | undefined) => Number(season?.maxVipCount) || DEFAULT_MAX_VIP_COUNT;

export interface UpgradeInputs {
  isMySelf: boolean;
  isMember?: boolean;
  vipCount?: number;
  maxVipCount: number;
  walletHidden: boolean;
}

/** "Upgrade" shows on the own profile until the member holds as many cards as the season allows. */
export function showsUpgrade({ isMySelf, isMember, vipCount = 0, maxVipCount, walletHidden }: UpgradeInputs): boolean {
  return isMySelf && !(isMember && vipCount >= maxVipCount) && !walletHidden;
}

/** Long names are drawn smaller; the length counts 16-bit units. */
export const nameFontSize = (name: string) => (name.length < 12 ? 23 : 18);

/** The collapsed bar shows once the card has scrolled under it. */
export const showsCollapsedBar = (offset: number, topInset: number) => offset > PROFILE_BANNER_HEIGHT - topInset;

/** The token chip's text, or nothing when the amount is empty or zero. */
export function tokenChipText(amount: string | number | undefined): string | undefined {
  if (amount === undefined || amount === '' || !Number(amount)) return undefined;
  return String(formatPrettyValue(toDecimal(amount, 2)));
}

/** The card's colour; a profile that never chose one shows the colour of its id. */
export const cardColourOf = (profile: ProfilePageInfo | undefined) => profile?.bgColor ?? profileColour(profile?.profileId);
