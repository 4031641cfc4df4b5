import { useContext, useState } from 'react';

import { KirtaContext } from '@/context';
import { useJoinedTribeList } from '@/hooks/joined-tribe-list';

import type { DrawerTribeRow } from './TribeSection';
import { FIRST_PAGES, loadedBeyond, sectionHasMore, type SectionCounters, type SectionKey } from './section-paging';

interface SectionDefinition {
  title: string;
  key: SectionKey;
  role: 'OWNER' | 'ADMIN' | 'MEMBER';
}

export const DRAWER_SECTIONS: SectionDefinition[] = [
  { title: 'My Tribes', key: 'createTribes', role: 'OWNER' },
  { title: 'Moderating', key: 'moderatingTribes', role: 'ADMIN' },
  { title: 'Joined Tribes', key: 'joinedTribes', role: 'MEMBER' },
];

const NO_MORE: Record<SectionKey, boolean> = { createTribes: false, moderatingTribes: false, joinedTribes: false };

/** The drawer's three tribe sections with their page counters, "View more" and refetch on opening. */
export function useDrawerSections(open: boolean) {
  const profileId = useContext(KirtaContext)?.userInfo?.profileId;
  const list = (role: SectionDefinition['role'], isFetch?: boolean) => ({ profileId, limit: 10, ranking: 'CREATED' as const, roles: [role], ...(isFetch === undefined ? {} : { isFetch }) });
  const lists: Record<SectionKey, ReturnType<typeof useJoinedTribeList>> = {
    createTribes: useJoinedTribeList(list('OWNER')),
    moderatingTribes: useJoinedTribeList(list('ADMIN', open)),
    joinedTribes: useJoinedTribeList(list('MEMBER')),
  };
  const [pages, setPages] = useState<SectionCounters>(FIRST_PAGES);
  const [kept, setKept] = useState(NO_MORE);

  const reopen = () => {
    setPages(FIRST_PAGES);
    for (const { key } of DRAWER_SECTIONS) void lists[key].refetch();
  };

  const viewMore = async (key: SectionKey) => {
    const old = pages[key];
    setPages((current) => ({ ...current, [key]: old + 1 }));
    const beyond = loadedBeyond(lists[key].rows.length, old);
    if (beyond !== undefined) {
      setKept((current) => ({ ...current, [key]: beyond }));
      return;
    }
    const answer = await lists[key].fetchNextPage();
    setKept((current) => ({ ...current, [key]: !!answer.hasNextPage }));
  };

  const sections = DRAWER_SECTIONS.map(({ title, key }) => ({
    title,
    key,
    rows: lists[key].rows as DrawerTribeRow[],
    pages: pages[key],
    fetching: lists[key].isFetching,
    hasMore: sectionHasMore(pages[key], open, lists[key].rows.length, kept[key]),
  }));
  return { sections, reopen, viewMore };
}
