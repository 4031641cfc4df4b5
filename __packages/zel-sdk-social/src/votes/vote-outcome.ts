import { calUpdateLikeData, type LikeData } from './like-data';

/**
 * Third value of a POST_VOTE announcement: the answer's reaction id once the vote is confirmed,
 * or the state from before the press when the vote failed.
 */
export interface VoteOutcome {
  id?: string;
  restore?: LikeData;
}

/**
 * One copy's vote after an announcement: local with the pressed state (counted from `basis`,
 * the last copy's), then confirmed with the reaction id, or put back after a failure.
 */
export function announcedVote(
  copy: LikeData,
  basis: LikeData,
  like: Partial<LikeData> | undefined,
  voteType: number,
  outcome: VoteOutcome | undefined,
): LikeData {
  if (outcome?.restore) return { ...outcome.restore, isLocalData: false };
  if (outcome) return { ...copy, isLocalData: false, id: outcome.id };
  return { ...copy, isLocalData: true, ...calUpdateLikeData({ ...basis, ...like }, voteType) };
}
