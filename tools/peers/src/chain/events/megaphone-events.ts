import type { BigNumber } from 'ethers';
import type { EventHandler } from './types';

/** The last megaphone id the chain handed out, which a fresh chain carries on from. */
export const LAST_MEGAPHONE_SETTING = 'last_megaphone_id';

/** A megaphone bought for a post: the post is listed as boosted from then on. */
const megaphoneCreated: EventHandler = {
  apply({ args, time }, { store }) {
    store.setSetting(LAST_MEGAPHONE_SETTING, (args.megaphoneId as BigNumber).toString());
    const content = (args.referencedContentId as BigNumber).toBigInt();
    const post = store.activities.postByContentNumber(Number(args.referencedProfileId as BigNumber), content);
    if (!post) return;
    store.megaphones.add({
      view_id: post.view_id,
      profile_id: Number(args.profileId as BigNumber),
      start_time: Number(args.startTime as BigNumber),
      duration: Number(args.duration as BigNumber),
      currency: String(args.currency),
      amount: (args.amount as BigNumber).toString(),
      created: time,
    });
  },
};

export const megaphoneEvents: Record<string, EventHandler<unknown>> = {
  MegaphoneCreated: megaphoneCreated,
};
