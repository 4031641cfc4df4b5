/*
 * Maps transaction error codes to what the app does about them: both shortage codes publish the
 * gas topic, the others show an error toast. handleError looks up and runs the entry.
 */
import { pubsub, GAS_NOT_SUFFICIENT } from '@/pubsub';
import { texts } from '@/texts';

import { showErrorToast } from './error-toast';

const openDeposit = () => pubsub.publish(GAS_NOT_SUFFICIENT);

/** The shared first reaction to transaction error codes (exact, case-sensitive). */
export const errorReactions: Record<string, () => void> = {
  GAS_NOT_SUFFICIENT: openDeposit,
  WALLET_BALANCE_INSUFFICIENT: openDeposit,
  SIGN_REJECTED: () => showErrorToast(texts.failures.signRejected),
  REPLACEMENT_USER_OPERATION: () => showErrorToast(texts.failures.operationPending),
};
