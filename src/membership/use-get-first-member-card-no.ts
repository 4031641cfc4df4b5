/*
 * Reads a member's orders of one season through React Query and hands back the first card number
 * found in them, or undefined while there is none. Both key builders start from the same prefix,
 * so invalidating that prefix reaches the cached orders of each customer and season.
 */
import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';
import { Toast } from 'zel-sdk-ui';

import { queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';
import { texts } from '@/texts';

import { firstCardNumber, type MemberOrderRow } from './card-number';

const DEFAULT_MAX_COUNT = 5;

export interface FirstMemberCardQuery {
  customerId?: string;
  season?: string | number;
  maxCount?: number;
}

/** Every member-order read: what a new membership makes stale. */
export const memberOrdersKey = () => [queryKeyMap.GET_MEMBER_ORDER] as const;
export const memberOrderKey = (customerId: FirstMemberCardQuery['customerId'], season: FirstMemberCardQuery['season']) =>
  [...memberOrdersKey(), customerId, season] as const;

/** The member's card number of a season; the key names the user and the season, so no one reads another's. */
export function useGetFirstMemberCardNo({ customerId, season, maxCount }: FirstMemberCardQuery) {
  const session = useContext(KirtaContext);
  const { data } = useQuery({
    queryKey: memberOrderKey(customerId, season),
    enabled: Boolean(customerId) && Boolean(season),
    queryFn: async () => {
      const answer = await session!.kirtaClient.getMember.memberListOrders({ limit: maxCount || DEFAULT_MAX_COUNT, season, customerId });
      if (answer.error) {
        Toast.show({ type: 'error', text: texts.failures.systemError });
        // Thrown so that the query counts as failed instead of caching an empty answer.
        throw answer.error;
      }
      // React Query does not accept undefined as a result, so a missing number is cached as null
      // and turned back on return.
      return firstCardNumber((answer.data as { rows?: MemberOrderRow[] } | undefined)?.rows) ?? null;
    },
  });
  return data ?? undefined;
}
