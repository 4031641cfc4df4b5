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
export function useSeasonConfig({ enabled = true }: { enabled?: boolean } = {}): SeasonConfig {
  const kirtaClient = useContext(KirtaContext)?.kirtaClient;
  const { data } = useQuery({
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
  return seasonInForce(data);
}
