import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';

import type { TribeCategory } from '@/api';
import { queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';
import { texts } from '@/texts';

import { failedNeverRead, useFailureToast } from '../failure-toast';

export const CATEGORIES_QUERY_KEY = queryKeyMap.GET_TRIBES_CONFIG;
export const categoriesKey = () => [CATEGORIES_QUERY_KEY] as const;
const NO_CATEGORIES: TribeCategory[] = [];

/**
 * The backend's tribe categories in its order; asked for only once the user has a profile. For a
 * caller that does not draw a failed read: a failure raises a toast.
 */
export function useCategories() {
  const query = useCategoriesQuery();
  useFailureToast(query, texts.failures.tryAgain);
  return { categories: query.data ?? NO_CATEGORIES, refetch: query.refetch };
}

/** The categories with the state of their read, for a screen that draws a failed read: the read stays quiet. */
export function useCategoriesRead() {
  const query = useCategoriesQuery();
  const isError = failedNeverRead(query);
  return { categories: query.data ?? NO_CATEGORIES, isError, refetch: query.refetch };
}

function useCategoriesQuery() {
  const session = useContext(KirtaContext);
  const kirtaClient = session?.kirtaClient;
  const profileId = session?.userInfo?.profileId;
  return useQuery({
    queryKey: categoriesKey(),
    enabled: !!kirtaClient && !!profileId,
    queryFn: async () => {
      const answer = await kirtaClient!.categories.category();
      if (answer.error !== undefined) throw answer.error;
      return answer.data ?? NO_CATEGORIES;
    },
  });
}
