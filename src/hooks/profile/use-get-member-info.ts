/*
 * Reads the membership of one account and shares it beyond the query. After a successful answer
 * the query function writes the raw fields to one of two places: the session's user info for the
 * own profile, or the `memberListMap` ref for anyone else. It then returns a shaped version for
 * the profile page. Because the writes sit inside the query function, they happen when a request
 * completes, not when cached data is served.
 */
import { useQuery } from '@tanstack/react-query';
import { useContext, type MutableRefObject } from 'react';

import { queryKeyMap } from '@/constants';
import { KirtaContext, type MemberCacheEntry } from '@/context';
import { getIsMemberByTime, handlePfpData } from '@/utils';

import { failedNeverRead } from '../failure-toast';

interface MemberRow {
  id?: string;
  vipEndTime?: number | string;
  vipCount?: number;
  pfp?: string;
  pfpCount?: number;
}

export interface ProfileMemberInfo {
  vipEndTime?: number | string;
  vipCount?: number;
  pfpCount?: number;
  pfp: unknown[];
  displayPfp: unknown[];
  customerId?: string;
  isMember: boolean;
}

// The badge cache is a shared mutable map by design: feeds read it without a redraw.
function rememberMember(cache: MutableRefObject<Record<string, MemberCacheEntry>>, address: string, entry: MemberCacheEntry) {
  cache.current[address] = entry;
}

export interface MemberInfoParams {
  address?: string;
  isMySelf?: boolean;
  profileId?: string;
}

export const memberInfoKey = (address: string | undefined) => [queryKeyMap.USER_INFO_MEMBER, address] as const;

/** The backend membership of a profile's account; written where the badges of the feeds look. */
export function useGetMemberInfo({ address, isMySelf, profileId }: MemberInfoParams) {
  const session = useContext(KirtaContext);
  const query = useQuery({
    queryKey: memberInfoKey(address),
    enabled: !!address && !!session,
    queryFn: async (): Promise<ProfileMemberInfo> => {
      // Both assertions rely on `enabled`, which holds the query back until address and session
      // exist.
      const answer = await session!.kirtaClient.getMember.getMembers({ address: [address!] });
      // The profile card says itself that the membership could not be read.
      if (answer.error !== undefined) throw answer.error;
      const rows = (answer.data as { rows?: MemberRow[] } | undefined)?.rows ?? [];
      // An account without a row falls back to an empty object, so every field below is undefined
      // rather than an exception.
      const { id, vipEndTime, vipCount, pfp, pfpCount } = rows[0] ?? {};
      if (isMySelf) session!.updateUserInfo({ vipEndTime, vipCount, pfpCount, pfp, customerId: id });
      else rememberMember(session!.memberListMap, address!, { id: profileId, vipEndTime, vipCount, pfp, pfpCount });
      const items = handlePfpData(pfp);
      // `reverse` works in place, so it gets a copy; otherwise `pfp` would be turned around as
      // well.
      return { vipEndTime, vipCount, pfpCount, pfp: items, displayPfp: [...items].reverse(), customerId: id, isMember: getIsMemberByTime(vipEndTime) };
    },
  });
  const isError = failedNeverRead(query);
  return { data: query.data, isError, refetch: query.refetch };
}
