/*
 * Three search hooks share one pager, `useSearch`, and differ in the search type, the page size,
 * the cache key and the way index rows become what the screen needs. Each `select` gets the pages
 * loaded so far, flattens them into one list and maps each row, so paging details stay out of the
 * results. The profile search alone takes a tribe and can be held back while the keyword is empty.
 */
import { BigNumber } from 'ethers';
import { queryKeyMap } from '../query/query-keys';
import { useSearch, type SearchPage } from './use-search';

type DataRecord = Record<string, unknown>;

/**
 * A page without `rows` adds nothing instead of breaking the flattening.
 */
const rowsOf = (pages: SearchPage[]) => pages.flatMap((page) => page.rows ?? []);

export interface SearchedProfile {
  handle?: string;
  nick_name?: string;
  avatar?: string;
  address?: string;
  profile_id?: string;
  desc?: string;
  joining_role?: string;
}

interface JoiningEntry {
  community_id?: string;
  role?: string;
}

/** Tribe ids compared by value: the index writes them in decimal, routes carry them in hexadecimal too. */
function sameTribe(a: string | undefined, b: string | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  try {
    // "31" and "0x1f" are equal here, though they differ as text. `BigNumber.from` throws on text
    // that is no number, and the ids are then compared as plain strings.
    return BigNumber.from(a).eq(BigNumber.from(b));
  } catch {
    return a === b;
  }
}

/**
 * The tribe belongs in the key because it goes into the request: two tribes searched with the same
 * word must not share cached rows.
 */
export const searchProfileKey = (keyWords: string, communityId: string | undefined, disableWhenKeywordsEmpty: boolean | undefined, enabled: boolean) =>
  [queryKeyMap.SEARCH_PROFILE, keyWords, communityId, String(enabled), String(disableWhenKeywordsEmpty)] as const;
export const searchHashtagKey = (keyWords: string) => [queryKeyMap.SEARCH_HASHTAG, keyWords] as const;
export const searchPostHashtagKey = (keyWords: string) => [queryKeyMap.SEARCH_POST_HASHTAG, keyWords] as const;

/** Profiles for mention lists and the tribe member manager, with their role in the tribe. */
export function useSearchProfile(keyWords: string, communityId?: string, disableWhenKeywordsEmpty?: boolean) {
  // Only a set flag holds back an empty keyword; without it the search is sent with empty text.
  const enabled = disableWhenKeywordsEmpty ? keyWords !== '' : true;
  return useSearch({
    keyWords,
    enabled,
    queryKey: searchProfileKey(keyWords, communityId, disableWhenKeywordsEmpty, enabled),
    initialPageParam: { search_type: 3, limit: 6, page: 0, params: { community_id: communityId } },
    select: (pages) =>
      rowsOf(pages).map((row: DataRecord): SearchedProfile => {
        // Anything but a list counts as no memberships, so the lookup below can run on every row.
        const joined = Array.isArray(row.joining_community) ? (row.joining_community as JoiningEntry[]) : [];
        const entry = joined.find((item) => sameTribe(item.community_id, communityId));
        const profile: SearchedProfile = {
          handle: row.unique_name as string | undefined,
          nick_name: row.nick_name as string | undefined,
          avatar: row.avatar as string | undefined,
          address: row.address as string | undefined,
          profile_id: row.profile_id as string | undefined,
          desc: row.intro as string | undefined,
        };
        // `joining_role` stays absent when no membership matches, which is also the case for every
        // row when no `communityId` was given.
        if (entry) profile.joining_role = entry.role;
        return profile;
      }),
  });
}

/** Hashtags for the editor's hashtag list. */
export function useSearchHashtag(keyWords: string) {
  return useSearch({
    keyWords,
    queryKey: searchHashtagKey(keyWords),
    initialPageParam: { search_type: 8, limit: 6, page: 0 },
    select: (pages) => rowsOf(pages).map((row) => row.hashtag as string),
  });
}

/** Posts that carry a hashtag. */
export function useSearchPostHashtag(keyWords: string) {
  return useSearch({
    keyWords,
    queryKey: searchPostHashtagKey(keyWords),
    initialPageParam: { search_type: 9, limit: 10, page: 0 },
    select: (pages) =>
      rowsOf(pages).map((row) => ({ text: row.content as string | undefined, title: row.title as string | undefined, viewId: row.id as string })),
  });
}
