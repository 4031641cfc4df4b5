import { RelationEnum } from 'protocol-client';

import { useTribeByHandle, type TribeReadOptions } from './use-tribe-by-handle';

const JOIN_AND_SUBSCRIBE = [RelationEnum.JOIN, RelationEnum.SUBSCRIBE];

/** A tribe and whether the user is in it; a blocked user counts as in it. */
export function useJoinTribeInfo(handle: string | undefined, relations: string[] = JOIN_AND_SUBSCRIBE, options: TribeReadOptions = {}) {
  const { data, isPending, isLoading, error, refetch } = useTribeByHandle(handle, relations, options);
  return { tribeInfo: data, isJoining: Number(data.joiningStatus ?? 0) > 0, isPending, isLoading, error, refetch };
}
