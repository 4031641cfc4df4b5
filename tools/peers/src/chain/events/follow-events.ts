/*
 * Keeps the stored follows in step with transfers of follow tokens on chain.
 */
import type { BigNumber } from 'ethers';
import type { EventHandler } from './types';

/** A follow token minted (a follow) or burnt (an unfollow) of the profile `profileId`. */
const followSBTTransferred: EventHandler = {
  apply({ args, time }, { store }) {
    const profileId = Number(args.profileId as BigNumber);
    // The receiver is tried first. When it has no profile, as in a burn to the zero address, the
    // sender is taken as the one who stops following.
    const follower = store.profiles.byAddress(String(args.to));
    if (follower) {
      store.follows.add({ profile_id: profileId, follower_profile_id: follower.profile_id, token_id: Number(args.followSBTId), created: time });
      return;
    }
    const leaver = store.profiles.byAddress(String(args.from));
    if (leaver) store.follows.remove(profileId, leaver.profile_id);
  },
};

export const followEvents: Record<string, EventHandler<unknown>> = {
  FollowSBTTransferred: followSBTTransferred,
};
