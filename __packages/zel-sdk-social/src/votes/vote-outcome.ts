import type { PostVoteConfirmation } from '../events/payloads';
import { calUpdateLikeData, type LikeData } from './like-data';

/**
 * One copy's vote after a POST_VOTE announcement: local with the pressed state (counted from
 * `basis`, the last copy's), or confirmed with the reaction id.
 */
export function announcedVote(
  copy: LikeData,
  basis: LikeData,
  like: Partial<LikeData> | undefined,
  voteType: number,
  confirmation: PostVoteConfirmation | undefined,
): LikeData {
  if (confirmation) return { ...copy, isLocalData: false, id: confirmation.id };
  return { ...copy, isLocalData: true, ...calUpdateLikeData({ ...basis, ...like }, voteType) };
}
