import { VIP_LIMIT } from '@/screens/connect-accounts/constants';
import { texts } from '@/texts';
import { getIsMemberByTime } from '@/utils';

const DEFAULT_PFP_LIMIT = 2;

export interface BoostUser {
  vipEndTime?: number | string | null;
  vipCount?: number | string | null;
  pfpCount?: number | string | null;
}

export interface BoostFigures {
  member: boolean;
  pfpAtLimit: boolean;
  memberAtLimit: boolean;
  /** The boost still to be had, in per cent. */
  memberBoost: number;
  pfpBoost: number;
  /** Which card carries the one tag, if any. */
  tag: 'pfp' | 'member' | null;
}

const count = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/** The offers' figures from the user's record and the season's PFP limit. */
export function boostFigures(user: BoostUser | null | undefined, pfpMarkup: number | null | undefined): BoostFigures {
  const limit = pfpMarkup ? pfpMarkup : DEFAULT_PFP_LIMIT;
  const member = getIsMemberByTime(user?.vipEndTime);
  const passes = member ? count(user?.vipCount) : 0;
  const pfps = count(user?.pfpCount);
  const memberBoost = ((VIP_LIMIT - Math.min(passes, VIP_LIMIT)) / VIP_LIMIT) * 100;
  const pfpBoost = (limit - Math.min(pfps, limit)) * 100;
  const pfpAtLimit = pfps >= limit;
  const memberAtLimit = member && passes >= VIP_LIMIT;
  const tag = !pfpAtLimit && pfpBoost >= memberBoost ? 'pfp' : !memberAtLimit && memberBoost > pfpBoost ? 'member' : null;
  return { member, pfpAtLimit, memberAtLimit, memberBoost, pfpBoost, tag };
}

/** The tag's words: the boost rounded to a whole number. */
export const boostTag = (boost: number) => texts.sheets.boostTag(Math.round(boost));
