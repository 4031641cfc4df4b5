export { calUpdateLikeData, likeDataFromRow, type LikeData, type VotedRow } from './like-data';
export { useLikeAction, type VoteRequest, type VoteAnswer } from './use-like-action';
export { announcedVote } from './vote-outcome';
export { VoteFlags, voteFlags, LIKE_CACHE_KEY, UN_LIKE_CACHE_KEY } from './vote-flags';
