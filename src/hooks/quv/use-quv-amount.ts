/*
 * Reads a token amount for a list of customers and returns it as text. The query runs only when
 * the caller enables it, a client exists and the list is non-empty with every id set, so one
 * missing id holds back the whole request.
 */
import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';
import { Toast } from 'zel-sdk-ui';

import { queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';
import { texts } from '@/texts';

export interface QuvAmountOptions {
  customerIds: (string | null | undefined)[];
  enable: boolean;
}

const isSet = (id: string | null | undefined): id is string => id !== undefined && id !== null && id !== '';

/**
 * The list is part of the key in its given order: ["1", "2"] and ["2", "1"] are cached separately.
 */
export const quvAmountKey = (customerIds: QuvAmountOptions['customerIds']) => [queryKeyMap.GET_QUV_AMOUNT, customerIds] as const;

/** The points-token amount of the first customer asked; the empty text until read. */
export function useQuvAmount({ customerIds, enable }: QuvAmountOptions) {
  const kirtaClient = useContext(KirtaContext)?.kirtaClient;
  const { data, refetch } = useQuery({
    queryKey: quvAmountKey(customerIds),
    placeholderData: '',
    enabled: enable && customerIds.length > 0 && customerIds.every(isSet) && !!kirtaClient,
    queryFn: async () => {
      const answer = await kirtaClient!.quv.getQuvAmount({ customerIds: customerIds.filter(isSet) });
      // Shows the toast, then throws so that the query also counts as failed.
      if (answer.error !== undefined) {
        Toast.show({ type: 'error', text: texts.failures.systemError });
        throw answer.error;
      }
      const amount = answer.data?.[0]?.amount;
      // Only a missing or empty amount becomes the empty text; a numeric 0 becomes "0".
      return amount === undefined || amount === null || amount === '' ? '' : String(amount);
    },
  });
  return { quvAmount: data ?? '', refetch };
}
