import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';
import { Toast } from 'zel-sdk-ui';

import { AccountTypeEnum } from '@/api';
import { queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';
import { failureText } from '@/errors';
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

/** The user's gas credit at the backend as text; a single blank while a read runs. */
export function useGas() {
  const context = useContext(KirtaContext);
  const kirtaClient = context?.kirtaClient;
  const query = useQuery({
    queryKey: gasCreditKey(context?.userInfo?.profileId),
    queryFn: async () => {
      const answer = await kirtaClient!.accounts.listAccount({ type: AccountTypeEnum.GAS, token: GAS_TOKEN });
      if (answer.error !== undefined) {
        Toast.show({ type: 'error', text: failureText(answer.error) });
        throw answer.error;
      }
      return gasFigure(answer.data?.rows?.[0]?.available);
    },
  });
  // Never empty: the header prints it after "$" and the withdrawal reads any text as a present credit.
  return { gasTimes: query.isFetching ? ' ' : (query.data ?? '0') };
}
