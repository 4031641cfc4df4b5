/*
 * Searches profiles or hashtags by a case-insensitive substring, chosen by a numeric search type;
 * other types get an empty result. There is no index of tags: each hashtag search parses the
 * content of recent posts and comments anew. Matching happens in memory over the whole candidate
 * list, and only then is a page cut from it.
 */
import type { Router } from '../http';
import { hexId, parseId, type ActivityRow, type ProfileRow } from '../store';
import { ok, type PeerContext } from './context';

const PROFILES = 3;
const HASHTAGS = 8;
// Hashtags are gathered from this many of the newest posts and comments.
const SCANNED_ACTIVITIES = 500;

/** Paging of the search service: by page number, `limit` rows a page. */
function pageOf<T>(rows: T[], query: URLSearchParams) {
  // Pages count from zero: page 2 with limit 10 gives rows 20 to 29. `total` counts all matches,
  // not just those on the page.
  const limit = Math.min(Math.max(Number(query.get('limit')) || 10, 1), 50);
  const page = Math.max(Math.trunc(Number(query.get('page')) || 0), 0);
  return { rows: rows.slice(page * limit, page * limit + limit), total: rows.length };
}

/**
 * The fields are unknown because they come from stored JSON, so hashtagsOf checks them before use.
 */
interface StoredNode {
  ty?: unknown;
  t?: unknown;
}

/** The hashtags of a stored rich-text document; text that is no document has none. */
function hashtagsOf(content: string | null): string[] {
  if (!content) return [];
  try {
    const document: unknown = JSON.parse(content);
    if (!Array.isArray(document)) return [];
    // Tags sit one level down, in each block's `ch` list: [{"ch":[{"ty":"hashtag","t":"cats"}]}]
    // gives ["cats"]. Blocks without such a list add nothing.
    return document.flatMap((block: { ch?: unknown }) =>
      (Array.isArray(block?.ch) ? (block.ch as StoredNode[]) : []).filter((node) => node?.ty === 'hashtag' && typeof node.t === 'string').map((node) => node.t as string),
    );
  } catch {
    // Plain text fails to parse and ends here, so one such row can't break the search.
    return [];
  }
}

export function searchRoutes(router: Router, context: PeerContext): void {
  const { profiles, tribes, activities } = context.store;

  const profileRow = (row: ProfileRow, communityId: number | undefined) => {
    // Without a readable community id no membership is looked up, and `joining_community` stays
    // empty.
    const membership = communityId === undefined ? null : tribes.membership(communityId, row.profile_id);
    return {
      unique_name: row.handle,
      nick_name: row.nick_name ?? row.handle,
      avatar: row.avatar ?? '',
      address: row.address,
      profile_id: hexId(row.profile_id),
      intro: '',
      joining_community: membership ? [{ community_id: String(communityId), role: membership.role }] : [],
    };
  };

  router.on('GET', '/search', (request) => {
    const { query } = request;
    // An empty search text matches everything, since each string contains the empty string.
    const keyWords = (query.get('keyWords') ?? '').trim().toLowerCase();
    const type = Number(query.get('search_type'));
    if (type === PROFILES) {
      const communityText = query.get('params[community_id]');
      const communityId = communityText ? parseId(communityText) : undefined;
      const rows = profiles
        .all()
        .filter((row) => row.handle.toLowerCase().includes(keyWords) || (row.nick_name ?? '').toLowerCase().includes(keyWords))
        .map((row) => profileRow(row, communityId));
      return ok(pageOf(rows, query));
    }
    if (type === HASHTAGS) {
      const scanned: ActivityRow[] = [
        ...activities.list({ category: 'POST', limit: SCANNED_ACTIVITIES }),
        ...activities.list({ category: 'COMMENT', limit: SCANNED_ACTIVITIES }),
      ];
      // Duplicates are removed by exact spelling, so "Cats" and "cats" both stay and both match
      // "cats". Tags from posts come before those found only in comments.
      const tags = [...new Set(scanned.flatMap((row) => hashtagsOf(row.content)))].filter((tag) => tag.toLowerCase().includes(keyWords));
      return ok(pageOf(tags.map((hashtag) => ({ hashtag })), query));
    }
    return ok({ rows: [], total: 0 });
  });
}
