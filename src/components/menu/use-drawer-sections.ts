/*
 * Joins three role-filtered tribe lists with a page counter for each and returns them as sections
 * ready to draw. A "View more" press raises the counter first, then either uncovers rows already
 * loaded or fetches the next page. The counters and the kept answers are local state, while the
 * rows belong to useJoinedTribeList.
 */
import { useContext, useState } from 'react';

import { KirtaContext } from '@/context';
import { useJoinedTribeList } from '@/hooks/joined-tribe-list';
import { texts } from '@/texts';

import type { DrawerTribeRow } from './TribeSection';
import { FIRST_PAGES, loadedBeyond, sectionHasMore, type SectionCounters, type SectionKey } from './section-paging';

/** The drawer's sections by key. */
export enum DrawerSectionKey {
  MY_TRIBES = 'MY_TRIBES',
  MODRATION_TRIBES = 'MODRATION_TRIBES',
  JOINED_TRIBES = 'JOINED_TRIBES',
}

/**
 * The key here identifies a section to the drawer; SECTION_COUNTERS maps it to the name under
 * which its list and counter are held.
 */
interface SectionDefinition {
  title: string;
  key: DrawerSectionKey;
  role: 'OWNER' | 'ADMIN' | 'MEMBER';
}

/** The page counter of each section. */
export const SECTION_COUNTERS: Record<DrawerSectionKey, SectionKey> = {
  [DrawerSectionKey.MY_TRIBES]: 'createTribes',
  [DrawerSectionKey.MODRATION_TRIBES]: 'moderatingTribes',
  [DrawerSectionKey.JOINED_TRIBES]: 'joinedTribes',
};

export const DRAWER_SECTIONS: SectionDefinition[] = [
  { title: texts.menu.sections.owner, key: DrawerSectionKey.MY_TRIBES, role: 'OWNER' },
  { title: texts.menu.sections.admin, key: DrawerSectionKey.MODRATION_TRIBES, role: 'ADMIN' },
  { title: texts.menu.sections.member, key: DrawerSectionKey.JOINED_TRIBES, role: 'MEMBER' },
];

/**
 * These starting values are not consulted while a section is on its first page.
 */
const NO_MORE: Record<SectionKey, boolean> = { createTribes: false, moderatingTribes: false, joinedTribes: false };

/** The drawer's three tribe sections with their page counters, "View more" and refetch on opening. */
export function useDrawerSections(open: boolean) {
  const profileId = useContext(KirtaContext)?.userInfo?.profileId;
  // The limit must match SECTION_PAGE: page one offers more only with at least 10 rows loaded, so
  // a smaller limit would hide the button after the first read. isFetch is left out entirely when
  // not given; only the ADMIN list ties it to open.
  const list = (role: SectionDefinition['role'], isFetch?: boolean) => ({ profileId, limit: 10, ranking: 'CREATED' as const, roles: [role], ...(isFetch === undefined ? {} : { isFetch }) });
  const lists: Record<SectionKey, ReturnType<typeof useJoinedTribeList>> = {
    createTribes: useJoinedTribeList(list('OWNER')),
    moderatingTribes: useJoinedTribeList(list('ADMIN', open)),
    joinedTribes: useJoinedTribeList(list('MEMBER')),
  };
  const [pages, setPages] = useState<SectionCounters>(FIRST_PAGES);
  // Not cleared by reopen, and it need not be: with the counter back at 1, sectionHasMore ignores
  // it.
  const [kept, setKept] = useState(NO_MORE);

  const reopen = () => {
    setPages(FIRST_PAGES);
    for (const { key } of DRAWER_SECTIONS) void lists[SECTION_COUNTERS[key]].refetch();
  };

  // With 20 rows loaded and page 1 shown, 10 lie beyond, a full chunk, so the button stays without
  // a read. From page 2 none lie beyond and the next page is fetched. With 25 loaded, page 2
  // leaves 5, so the button goes.
  const viewMore = async (section: DrawerSectionKey) => {
    const key = SECTION_COUNTERS[section];
    const old = pages[key];
    // Raised before the read, so the new rows appear as soon as they arrive.
    setPages((current) => ({ ...current, [key]: old + 1 }));
    const beyond = loadedBeyond(lists[key].rows.length, old);
    if (beyond !== undefined) {
      setKept((current) => ({ ...current, [key]: beyond }));
      return;
    }
    const answer = await lists[key].fetchNextPage();
    setKept((current) => ({ ...current, [key]: !!answer.hasNextPage }));
  };

  // The lists' raw state is reshaped on every render, so rows, the fetching flag and hasMore stay
  // in step with each other.
  const sections = DRAWER_SECTIONS.map(({ title, key }) => {
    const counter = SECTION_COUNTERS[key];
    return {
      title,
      key,
      rows: lists[counter].rows as DrawerTribeRow[],
      pages: pages[counter],
      fetching: lists[counter].isFetching,
      hasMore: sectionHasMore(pages[counter], open, lists[counter].rows.length, kept[counter]),
    };
  });
  return { sections, reopen, viewMore };
}
