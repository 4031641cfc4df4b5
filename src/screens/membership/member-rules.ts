import { getIsMemberByTime } from '@/utils/membership';

const DEFAULT_MAXIMUM = 5;

export interface MemberState {
  isMember: boolean;
  held: number;
  maximum: number;
  canBuy: boolean;
  shareShown: boolean;
  /** The bonus of the cards held, in whole percent. */
  bonusPercent: number;
  /** Cards still to buy to reach the maximum. */
  remaining: number;
}

/** What the membership screen shows for a user record and the season's maximum. */
export function memberState(vipEndTime: string | number | null | undefined, vipCount: number | undefined, maxVipCount?: number): MemberState {
  const isMember = getIsMemberByTime(vipEndTime);
  const held = isMember ? (vipCount ?? 0) : 0;
  const maximum = maxVipCount || DEFAULT_MAXIMUM;
  return {
    isMember,
    held,
    maximum,
    canBuy: !isMember || held < maximum,
    shareShown: isMember && held > 0 && held < maximum,
    bonusPercent: Math.round((held / maximum) * 100),
    remaining: maximum - held,
  };
}
