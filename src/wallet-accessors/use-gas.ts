import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';

import { AccountTypeEnum } from '@/api';
import { queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';
import { failureText } from '@/errors';
import { useFailureToast } from '@/hooks/failure-toast';
import { toDecimal } from '@/utils/numbers';

const GAS_TOKEN = '0x1';

/** The available figure of the gas account cut to cents; "0" when there is no row or nothing available. */
export function gasFigure(available: string | number | null | undefined): string {
  if (available === null || available === undefined || available === '') return '0';
  const figure = toDecimal(available, 2);
  return /^[-+]?0*(\.0*)?$/.test(figure) ? '0' : figure;
}

export const gasCreditsKey = () => [queryKeyMap.GET_GAS_TIME] as const;
export const gasCreditKey = (profileId: string | undefined) => [...gasCreditsKey(), profileId] as const;

/**
 * The user's gas credit at the backend as text, for a caller that does not show it: a single blank
 * while a read runs, and a failed read raises a toast.
 */
export function useGas() {
  const query = useGasQuery();
  useFailureToast(query, failureText(query.error));
  return { gasTimes: gasTimesOf(query) };
}

/**
 * The gas credit with the state of its read, for a screen that shows it: the read stays quiet and
 * the screen draws a failed read, also a failed re-read, since the figure kept from before may no
 * longer hold (a withdrawal marks it stale).
 */
export function useGasRead() {
  const query = useGasQuery();
  return { gasTimes: gasTimesOf(query), isError: query.isError && !query.isFetching, refetch: query.refetch };
}

// Never empty: the header prints it after "$" and the withdrawal reads any text as a present credit.
const gasTimesOf = (query: { isFetching: boolean; data?: string }) => (query.isFetching ? ' ' : (query.data ?? '0'));

function useGasQuery() {
  const context = useContext(KirtaContext);
  const kirtaClient = context?.kirtaClient;
  return useQuery({
    queryKey: gasCreditKey(context?.userInfo?.profileId),
    queryFn: async () => {
      const answer = await kirtaClient!.accounts.listAccount({ type: AccountTypeEnum.GAS, token: GAS_TOKEN });
      if (answer.error !== undefined) throw answer.error;
      return gasFigure(answer.data?.rows?.[0]?.available);
    },
  });
}
