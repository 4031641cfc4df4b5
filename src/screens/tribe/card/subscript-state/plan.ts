import type { SubscriptionDetailData } from 'zel-sdk-social';

/** A tribe has a plan once its plan token is named. */
export const hasPlan = (plan: SubscriptionDetailData | '' | null | undefined) => !!plan && !!plan.nft;
