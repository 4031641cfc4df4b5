import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';
import { transform } from 'zel-sdk-social/src/proxy/utils';

import { queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';
import { texts } from '@/texts';

import { failedNeverRead, useFailureToast } from '../failure-toast';
import { seasonInForce, type SeasonConfig } from './season-config';

export const seasonConfigKey = () => [queryKeyMap.GET_SEASON_CONFIG] as const;

/** The current season of the backend, shared by every caller; {} until read, on failure or without one. */
export function useSeasonConfig(options: { enabled?: boolean } = {}): SeasonConfig {
  const query = useSeasonQuery(options);
  useFailureToast(query, texts.failures.systemError);
  return seasonInForce(query.data);
}

/** The season with the state of its read, for a screen that shows a failed read: the read itself stays quiet. */
export function useSeasonRead(options: { enabled?: boolean } = {}) {
  const query = useSeasonQuery(options);
  const isError = failedNeverRead(query);
  return { season: seasonInForce(query.data), isError, refetch: query.refetch };
}

function useSeasonQuery({ enabled = true }: { enabled?: boolean }) {
  const kirtaClient = useContext(KirtaContext)?.kirtaClient;
  return useQuery({
    queryKey: seasonConfigKey(),
    enabled: enabled && !!kirtaClient,
    queryFn: async () => {
      const answer = await kirtaClient!.seasons.seasons();
      if (answer.error !== undefined) throw answer.error;
      return transform((answer.data ?? []) as SeasonConfig[]);
    },
  });
}
