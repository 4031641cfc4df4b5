import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';
import { transform } from 'zel-sdk-social/src/proxy/utils';
import { Toast } from 'zel-sdk-ui';

import { queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';

import { SYSTEM_ERROR } from '../messages';
import { seasonInForce, type SeasonConfig } from './season-config';

export const seasonConfigKey = () => [queryKeyMap.GET_SEASON_CONFIG] as const;

/** The current season of the backend, shared by every caller; {} until read, on failure or without one. */
export function useSeasonConfig(options: { enabled?: boolean } = {}): SeasonConfig {
  return useSeasonRead(options).season;
}

/** The season with the state of its read, for a screen that shows a failed read. */
export function useSeasonRead({ enabled = true }: { enabled?: boolean } = {}) {
  const kirtaClient = useContext(KirtaContext)?.kirtaClient;
  const query = useQuery({
    queryKey: seasonConfigKey(),
    enabled: enabled && !!kirtaClient,
    queryFn: async () => {
      const answer = await kirtaClient!.seasons.seasons();
      if (answer.error !== undefined) {
        Toast.show({ type: 'error', text: SYSTEM_ERROR });
        throw answer.error;
      }
      return transform((answer.data ?? []) as SeasonConfig[]);
    },
  });
  const isError = query.isError && query.data === undefined && !query.isFetching;
  return { season: seasonInForce(query.data), isError, refetch: query.refetch };
}
