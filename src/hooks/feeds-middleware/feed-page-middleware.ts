/*
 * Turns a fetched feed page into the one that the feed shows. An empty page goes straight back;
 * otherwise the banner is inserted first, then post types are settled, then the authors' badge
 * data is looked up. The order matters because the later steps run over the banner row too. The
 * rows are copied rather than changed in place, while the member cache is shared and written to
 * directly.
 */
import type { QueryFunctionContext, QueryKey } from '@tanstack/react-query';
import type { FeedPage, FeedPageParam, IFeed } from 'zel-sdk-social';

import { BANNER_POSITION, bannerItem, parseBannerList } from './banner-row';
import { fillMemberCache, type MemberCache, type MemberLookup } from './member-fill';

export type FeedType = 'home' | 'tribe';
export type FeedPageContext = Pick<QueryFunctionContext<QueryKey, FeedPageParam>, 'pageParam'>;

export interface FeedPageEnv {
  insertBanber: boolean;
  /**
   * A function rather than a value, so the banner is read only for a first page with the switch
   * on.
   */
  readBanner: () => Promise<string>;
  /** Absent while the session has no backend client. */
  members?: { lookup: MemberLookup; cache: MemberCache };
}

type Row = IFeed | ReturnType<typeof bannerItem>;

/**
 * A missing pageParam also counts as a first page.
 */
const isFirstPage = (context: FeedPageContext) => !context.pageParam?.[2]?.next_token;

/**
 * Megaphone is kept only together with a promotedId; any other row, the banner included, becomes
 * normal.
 */
function settledType(row: Row): Row {
  const feed = row as Partial<IFeed>;
  return { ...row, postType: feed.postType === 'megaphone' && !!feed.promotedId ? 'megaphone' : 'normal' } as Row;
}

/** Post-processes one fetched feed page before the cache keeps it: banner row, post types, author badges. */
export async function middleFeedsPage(page: FeedPage, context: FeedPageContext, feedType: string | undefined, env: FeedPageEnv): Promise<FeedPage> {
  if (!page.rows?.length) return page;
  let rows: Row[] = page.rows;
  if (env.insertBanber && isFirstPage(context)) {
    const banner = bannerItem(parseBannerList(await env.readBanner()));
    // slice tolerates short pages: with 2 rows the banner simply comes last.
    rows = [...rows.slice(0, BANNER_POSITION), banner, ...rows.slice(BANNER_POSITION)];
  }
  if (feedType === 'home' || feedType === 'tribe') rows = rows.map(settledType);
  const answered: FeedPage = { ...page, rows: rows as IFeed[] };
  if (env.members) {
    // The banner row has no profile and gives undefined, which the fill drops.
    const addresses = rows.map((row) => (row as Partial<IFeed>).profile?.address);
    await fillMemberCache(env.members.lookup, env.members.cache, addresses);
  }
  return answered;
}

/** The post-detail path "/p/<view id>/<tribe>/mg/…" marks a megaphone post. */
export function postTypeOfPath(postDetail: string | string[] | undefined): 'megaphone' | 'normal' {
  const segments = Array.isArray(postDetail) ? postDetail : (postDetail ?? '').split('/').filter(Boolean);
  return segments[2] === 'mg' ? 'megaphone' : 'normal';
}
