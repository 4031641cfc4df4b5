/*
 * Encodes a like or a vote as one hex string: the reaction contract's address followed by the
 * ABI-encoded argument. The choice made by a caller is mapped to one of the two encoders, which
 * can also be called directly to write a withdrawal.
 */
import { utils } from 'ethers';

import { ZelError } from '../../errors';
import type { VoteType } from '../../services';

export const REACTION_TYPE_NOT_SUPPORTED = 'reactionType not supported';

export interface ReactionChoice {
  like?: unknown;
  vote?: { type: VoteType | number };
}

export interface ReactionContracts {
  likeReaction: string;
  voteReaction: string;
}

const abi = utils.defaultAbiCoder;

export function likeData(contracts: ReactionContracts, like: boolean): string {
  return utils.hexConcat([contracts.likeReaction, abi.encode(['bool'], [like])]);
}

/** 1 up, 2 down, 0 withdraws. */
export function voteData(contracts: ReactionContracts, vote: number): string {
  return utils.hexConcat([contracts.voteReaction, abi.encode(['uint8'], [vote])]);
}

/** A like wins over a vote; a choice of neither cannot be written. */
export function reactionAndData(choice: ReactionChoice | undefined, contracts: ReactionContracts): string {
  // Tested for truthiness, so like: false is no withdrawal: it falls through to the vote, or to
  // the error when there is none.
  if (choice?.like) return likeData(contracts, true);
  // The object is tested, not its type, so a vote of type 0 is still encoded.
  if (choice?.vote) return voteData(contracts, choice.vote.type);
  throw new ZelError(REACTION_TYPE_NOT_SUPPORTED);
}
