/*
 * Asks the client for a gas estimate and turns it into fee text, answering with either the fee or
 * a null `data`.
 */
import { useSocialProvider } from 'zel-sdk-social';
import { Toast, useMemoizedFnCommon } from 'zel-sdk-ui';

import { failureText } from '@/errors';
import { logger } from '@/logger';

import { gasFeeText, type EstimatedUserOperation } from './fee';

export type GasFeeAnswer = { data: string; error?: undefined } | { error: unknown; data: null };

/** Prices user operations in the chain's native token before the user confirms them; a failure is toasted unless `toldByCaller` claims it. */
export function useGetGas() {
  const { client } = useSocialProvider();
  const estimateGasFee = useMemoizedFnCommon(async (operations: unknown[], toldByCaller?: (error: unknown) => boolean): Promise<GasFeeAnswer> => {
    const answer = await client.txClient.estimateOperation<EstimatedUserOperation>(operations);
    let fee: string | undefined;
    let error: unknown = answer.error;
    if (!error && answer.data) {
      try {
        fee = gasFeeText(answer.data);
      } catch (failure) {
        // `gasFeeText` throws on a malformed field; caught here, that takes the same path as a
        // failed estimate.
        error = failure;
      }
    }
    // An answer with neither error nor data also ends here with `error` undefined, so callers must
    // test `data === null`, not `error`.
    if (error || fee === undefined) {
      if (!toldByCaller?.(error)) Toast.show({ type: 'error', text: failureText(error) });
      return { error, data: null };
    }
    logger.info(`gasFee---${fee}`);
    return { data: fee };
  });
  return { estimateGasFee };
}
