import type { BigNumber } from 'ethers';
import type { EventHandler } from './types';

const priceSet: EventHandler = {
  apply({ args, time }, { store }) {
    store.subscriptions.setPlan({
      community_id: Number(args.communityId as BigNumber),
      currency: String(args.currency),
      duration: Number(args.duration as BigNumber),
      amount: (args.amount as BigNumber).toString(),
      sbt: String(args.subscriptionNFT),
      created: time,
    });
  },
};

const purchased: EventHandler = {
  apply({ args, time }, { store }) {
    store.subscriptions.setDeadline({
      community_id: Number(args.communityId as BigNumber),
      account: String(args.account),
      deadline: Number(args.deadline as BigNumber),
      created: time,
    });
  },
};

export const subscriptionEvents: Record<string, EventHandler<unknown>> = {
  SubscriptionNTFPriceSet: priceSet,
  SubscriptionPurchased: purchased,
};
