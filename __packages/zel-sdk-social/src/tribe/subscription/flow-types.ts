/*
 * Callback subset and string constants shared by the subscription flows: an operation's name is
 * the type passed to its success callback and to a failed send, while the two descriptions
 * accompany failures of a price change or a claim.
 */
import type { TxStepCallbacks } from '../tx/types';

/** The subscription members of the callback set. */
export type SubscriptionCallbacks = Pick<
  TxStepCallbacks,
  'onSubscriptionStart' | 'onSubscriptionDoubleCheck' | 'onSubscriptionFailed' | 'onSubscriptionSuccess'
>;

export const INIT_SUBSCRIPTION = 'init_subscription';
export const CHANGE_SUBSCRIPTION_PRICE = 'change_subscription_price';
export const CLAIM_SUBSCRIPTION = 'claim_subscription';
export const PURCHASE_SUBSCRIPTION = 'purchase_subscription';
export const NFT_INVALIDATE = 'nft_invalidate';
export const NFT_INVALIDATE_ERROR = 'nft_invalidate_error';
export const PRICE_FAILED_DESC = 'Failed to update fee. Try again';
export const CLAIM_FAILED_DESC = 'Failed to collect tokens, please try again.';
