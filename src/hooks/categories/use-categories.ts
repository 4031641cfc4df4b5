import { useQuery } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';
import { Toast } from 'zel-sdk-ui';

import type { TribeCategory } from '@/api';
import { queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';
import { SYSTEM_ERROR_TEXT } from '@/errors';

export const CATEGORIES_QUERY_KEY = queryKeyMap.GET_TRIBES_CONFIG;
export const categoriesKey = () => [CATEGORIES_QUERY_KEY] as const;
const NO_CATEGORIES: TribeCategory[] = [];

/** The backend's tribe categories in its order; asked for only once the user has a profile. */
export function useCategories() {
  const session = useContext(KirtaContext);
  const kirtaClient = session?.kirtaClient;
  const profileId = session?.userInfo?.profileId;
  const query = useQuery({
    queryKey: categoriesKey(),
    enabled: !!kirtaClient && !!profileId,
    queryFn: async () => {
      const answer = await kirtaClient!.categories.category();
      if (answer.error !== undefined) throw answer.error;
      return answer.data ?? NO_CATEGORIES;
    },
  });
  const failed = query.isError;
  useEffect(() => {
    if (failed) Toast.show({ type: 'error', text: SYSTEM_ERROR_TEXT });
  }, [failed]);
  return { categories: query.data ?? NO_CATEGORIES, refetch: query.refetch };
}
