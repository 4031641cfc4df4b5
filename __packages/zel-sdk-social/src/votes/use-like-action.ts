/*
 * Wraps each request in a stored in-flight flag, keyed by view id for votes and by reaction id for
 * withdrawals. A call whose flag is already up resolves to undefined without sending.
 */
import type { VoteType } from 'protocol-client';
import { useSocialProvider } from '../provider/use-social-provider';
import type { ProxyResult } from '../proxy/utils/format-error';
import { voteFlags } from './vote-flags';

export interface VoteRequest {
  viewId: string;
  communityId: string;
  voteType: VoteType;
}

/** The answer of a vote: the new reaction's view id. */
export interface VoteAnswer {
  viewId?: string;
  view_id?: string;
}

/** Sends votes and withdrawals, each at most once at a time per item. */
export function useLikeAction() {
  const { client } = useSocialProvider();

  const handleVote = async ({ viewId, communityId, voteType }: VoteRequest): Promise<ProxyResult<VoteAnswer> | undefined> => {
    const { vote } = voteFlags();
    // Only a raised flag gives false; a storage failure still lets the vote through.
    if (!(await vote.acquire(viewId))) return undefined;
    try {
      // The await matters: returning the bare promise would run the finally block, and drop the
      // flag, before the request settles.
      return await client.reaction.addOpenReaction({ isChain: false, viewId, communityId, vote: { type: voteType } }) as ProxyResult<VoteAnswer>;
    } finally {
      await vote.release(viewId);
    }
  };

  const handleUnLike = async (reactionId: string): Promise<ProxyResult<unknown> | undefined> => {
    const { unLike } = voteFlags();
    if (!(await unLike.acquire(reactionId))) return undefined;
    try {
      return await client.reaction.remove(reactionId);
    } finally {
      await unLike.release(reactionId);
    }
  };

  return { handleVote, handleUnLike };
}
