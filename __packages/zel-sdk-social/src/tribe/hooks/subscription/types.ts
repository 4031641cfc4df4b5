import type { TribeSubscriptionDetail, UserTribeSubscription } from 'protocol-client';

/** The native coin, the one plan currency the kit deals in. */
export const ZERO_ADDRESS = '0x0000000000000000000000000000000000000000';

/** {currency address: {duration in seconds: amount in wei}}. */
export type SubscriptionPriceMap = Record<string, Record<string, string | bigint | number>>;

/** The plan as the facade answers it, with the camel-case twins of its keys. */
export type SubscriptionDetailData = TribeSubscriptionDetail & {
  subscribePrice?: TribeSubscriptionDetail['subscribe_price'];
  subscriptionCount?: number;
  currentSubscriptionCount?: number;
};

/** The viewer's subscription as the facade answers it, with the twin of its end time. */
export type UserSubscriptionData = UserTribeSubscription & { endTime?: number };

/** A 256-bit amount after the facade rebuilt it as a record; `BigNumber.from` reads it back. */
export interface BigNumberRecord {
  _hex: string;
  hex?: string;
  _isBigNumber?: boolean;
}

/** The plan's revenue in wei of the native coin; the unclaimed part is their difference. */
export interface SubscriptionRevenueData {
  total_amount: BigNumberRecord;
  claimed_amount: BigNumberRecord;
  totalAmount?: BigNumberRecord;
  claimedAmount?: BigNumberRecord;
}

export interface TribePlanArgument {
  communityId: string;
  price: SubscriptionPriceMap;
}

export interface TribeClaimArgument {
  communityId: string;
}

export interface PurchaseArgument {
  /** Seconds, as text. */
  duration: string;
  /** Wei, as text. */
  price: string;
}
