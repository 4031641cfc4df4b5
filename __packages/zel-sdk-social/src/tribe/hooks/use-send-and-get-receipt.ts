import { useMutation } from '@tanstack/react-query';
import type { TxOperation, TxReceipt } from 'protocol-client';
import { useSocialProvider } from '../../provider/use-social-provider';
import { queryKeyMap } from '../../query/query-keys';
import type { PricedUserOperation } from '../tx/types';

export interface SendWithEstimate {
  userOps: TxOperation[];
  estimate: PricedUserOperation;
}

/** Sends built operations as one user operation with their priced gas fields, so nothing is estimated again. */
export function useSendAndGetReceipt() {
  const { client, userInfo } = useSocialProvider();
  const { data, mutate, mutateAsync, isPending } = useMutation({
    mutationKey: [queryKeyMap.TX_SEND_RECEIPT, userInfo?.profileId],
    mutationFn: ({ userOps, estimate }: SendWithEstimate) =>
      client.txClient.sendAndGetReceipt<TxReceipt>(userOps, estimate),
  });
  return { data, mutate, mutateAsync, isPending };
}
