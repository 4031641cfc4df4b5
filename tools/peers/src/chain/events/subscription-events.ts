/*
 * Copies tribe plans, purchase deadlines and revenue from chain events into the store. No handler
 * here has a `read`, so each works from the event's arguments alone. Token amounts stay decimal
 * strings, since they can exceed what a number holds exactly.
 */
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

const revenueRecorded: EventHandler = {
  apply({ args }, { store }) {
    store.subscriptions.setRevenue(Number(args.communityId as BigNumber), String(args.currency), {
      total: (args.totalAmount as BigNumber).toString(),
      claimed: (args.claimedReward as BigNumber).toString(),
    });
  },
};

const revenueClaimed: EventHandler = {
  apply({ args }, { store }) {
    // Here `totalAmount` goes into `claimed`, while `revenueRecorded` puts the same argument name
    // into `total`. The figure is passed as it stands, not added up, and `total` is left out.
    store.subscriptions.setRevenue(Number(args.communityId as BigNumber), String(args.currency), {
      claimed: (args.totalAmount as BigNumber).toString(),
    });
  },
};

export const subscriptionEvents: Record<string, EventHandler<unknown>> = {
  SubscriptionNTFPriceSet: priceSet,
  SubscriptionPurchased: purchased,
  CommunityRevenueRecord: revenueRecorded,
  RevenueClaimed: revenueClaimed,
};
