import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';
import { useSocialProvider } from 'zel-sdk-social';

import { TribeTypeEnum } from '@/api';
import { queryKeyMap } from '@/constants';
import { KirtaContext } from '@/context';
import { isNotFound } from '@/errors';
import { texts } from '@/texts';

import { useFailureToast } from '../failure-toast';

/** The protocol's tribe record with the backend's "recommended" flag laid beside it. */
export type TribeByHandle = Record<string, unknown> & {
  id?: string;
  handle?: string;
  displayName?: string;
  logo?: string;
  banner?: string;
  desc?: string;
  memberCount?: number;
  joiningStatus?: number;
  recommended?: boolean;
};

const NO_TRIBE: TribeByHandle = {};

interface BackendTribe {
  handle?: string;
  type?: string;
}

function isRecommended(answer: PromiseSettledResult<{ data?: unknown; error?: unknown }>, handle: string): boolean {
  if (answer.status !== 'fulfilled' || answer.value.error !== undefined) return false;
  const first = (answer.value.data as BackendTribe[] | undefined)?.[0];
  return first?.type === TribeTypeEnum.RECOMMENDED && first.handle === handle;
}

/** Every tribe read by handle: what a join, a purchase or an edit makes stale. */
export const tribesByHandleKey = () => [queryKeyMap.GET_COMMUNITY_BY_HANDLE] as const;
export const tribeByHandleKey = (handle: string | undefined, relations: string[] | undefined, profileId: string | undefined) =>
  [...tribesByHandleKey(), handle, relations?.join(','), profileId] as const;

export interface TribeReadOptions {
  /** The caller shows a failed read itself, with Retry: no toast then. */
  drawsFailure?: boolean;
}

/** One tribe by handle, read again whenever a screen showing it mounts. */
export function useTribeByHandle(handle: string | undefined, relations?: string[], { drawsFailure = false }: TribeReadOptions = {}) {
  const { client, userInfo } = useSocialProvider();
  const session = useContext(KirtaContext);
  // The backend's list answers logged-in users only; without a login the flag is left out.
  const kirtaClient = session?.isLogined() ? session.kirtaClient : undefined;
  const query = useQuery({
    queryKey: tribeByHandleKey(handle, relations, userInfo?.profileId),
    enabled: !!handle,
    staleTime: 0,
    // An answer that the tribe does not exist is final; other failures are tried again.
    retry: (count, error) => !isNotFound(error) && count < 3,
    queryFn: async (): Promise<TribeByHandle | null> => {
      const [record, listed] = await Promise.allSettled([
        client.community.getByHandle(handle, { with_relations: relations ?? [], with_profile: true }),
        kirtaClient ? kirtaClient.tribes.tribes({ handles: [handle!] }) : Promise.reject(new Error('no backend')),
      ]);
      // A read that did not even answer is a failure the screen offers to retry, not an empty tribe.
      if (record.status === 'rejected') throw record.reason;
      if (record.value.error) throw record.value.error;
      const tribe = record.value.data as TribeByHandle;
      if (listed.status === 'rejected') return tribe;
      return { ...tribe, recommended: isRecommended(listed, handle!) };
    },
  });
  // A tribe that does not exist is said on the screen itself.
  useFailureToast({ isError: !drawsFailure && query.isError && !isNotFound(query.error), errorUpdatedAt: query.errorUpdatedAt }, texts.failures.systemError);
  return { data: query.data ?? NO_TRIBE, isPending: query.isPending, isLoading: query.isLoading, error: query.error, refetch: query.refetch };
}
