import { useState } from 'react';
import type { TxOperation } from 'protocol-client';
import { useSocialProvider, type DoubleCheckResult } from 'zel-sdk-social';
import { useLatestCommon } from 'zel-sdk-ui';

import { GlobalAlert } from '@/global-alert';

import { checkedCharges, NATIVE_TICKER, useOperationCharges, type ClaimedPrice } from '../charges';
import { askPayment } from '../dialogs/ask-payment';

export interface CheckedAskInput {
  gas: string;
  /** Exactly the operations that a confirmation sends. */
  operations: readonly TxOperation[];
  /** The price an answer or a page named, if any; the operations must pay exactly it. */
  claim?: ClaimedPrice;
}

/** `refused` marks a check that was stopped with its own message, so no other failure text is needed. */
export type CheckedAsk = (input: CheckedAskInput) => Promise<DoubleCheckResult & { refused?: boolean }>;

/**
 * Asks the payment flow to confirm what the operations pay; one stable function, so answers made
 * once may hold it. A claim the operations do not pay is refused with a message before any sheet.
 */
export function useCheckedAsk(): CheckedAsk {
  const { client } = useSocialProvider();
  const { chargesOf, linesOf } = useOperationCharges();
  const latest = useLatestCommon({ client, chargesOf, linesOf });
  const [ask] = useState(() => {
    const run: CheckedAsk = async ({ gas, operations, claim }) => {
      const { client: bus, ...tools } = latest.current;
      const checked = await checkedCharges(operations, claim, { ...tools, nativeSymbol: NATIVE_TICKER });
      if (!checked.ok) {
        GlobalAlert.show({ content: checked.message });
        return { success: false, refused: true };
      }
      return askPayment(bus, { gas, charges: checked.charges });
    };
    return run;
  });
  return ask;
}
