/*
 * Answers feed and single-activity reads by turning stored rows into the records a client
 * receives. A list request is first mapped to a row filter, then read one page at a time, and its
 * rows pass through toActivityRecord, which joins in author, tribe, counts and the viewer's vote.
 * That function calls itself for nested comments and stops after one level. The pin routes reuse
 * it, so a change to the record's shape also reaches the pinned list.
 */
import type { ActivityRecord, PostMediaEntry } from 'protocol-client';
import { notFound, type PeerRequest, type Router } from '../http';
import { parseId, type ActivityFilter, type ActivityRow } from '../store';
import { tribeFor } from './communities';
import { ok, profileRecord, viewerOf, type PeerContext } from './context';

/** How many of a row's newest comments (or a comment's replies) the caller asked to have nested. */
function childrenLimit(request: PeerRequest): number {
  // The plain name wins when both are given. The result stays between 0 and 20: 50 becomes 20,
  // while -3 or "abc" becomes 0, which means no nesting.
  const given = request.query.get('children_limit') ?? request.query.get('enrich.children_limit');
  return Math.min(Math.max(Number(given) || 0, 0), 20);
}

/** The index's row of a post or comment, with its author, tribe, counts, the viewer's own vote and nested children. */
export function toActivityRecord(context: PeerContext, request: PeerRequest, row: ActivityRow, depth = 0): ActivityRecord {
  const { activities, profiles, tribes } = context.store;
  const author = profiles.byId(row.profile_id);
  const tribe = tribes.byId(row.community_id);
  const viewer = viewerOf(context, request);
  // Ids go out as 0x hex, so community 26 becomes 0x1a. The medias column holds JSON text and is
  // parsed here, so a row with malformed text makes the whole answer fail.
  const record: ActivityRecord = {
    view_id: row.view_id,
    content_id: row.content_id,
    community_id: `0x${row.community_id.toString(16)}`,
    profile_id: `0x${row.profile_id.toString(16)}`,
    title: row.title ?? '',
    content: row.content ?? '',
    text: row.category === 'COMMENT' ? (row.content ?? '') : undefined,
    medias: JSON.parse(row.medias) as PostMediaEntry[],
    urls: [],
    created: row.created,
    privacy: 0,
    comment_count: activities.commentCount(row.view_id),
    upvote_count: activities.voteCount(row.view_id, 'UPVOTE'),
    downvote_count: activities.voteCount(row.view_id, 'DOWNVOTE'),
    megaphone_count: context.store.megaphones.countFor(row.view_id),
    owns: {},
    children: {},
    reference_condition: row.reference_condition,
  };
  // Votes belong to profiles, so an anonymous caller or a user without a profile keeps the empty
  // `owns`.
  const vote = viewer?.profile ? activities.ownReaction(row.view_id, viewer.profile.profile_id, 'VOTE') : undefined;
  if (vote) record.owns = { VOTE: { id: vote.id, sub_kind: vote.sub_kind as never } };
  if (author) record.profile = profileRecord(context, author, viewer);
  // Only the row that was asked for reads the limit. Its children arrive with depth 1 and get 0,
  // which ends the recursion; otherwise the same limit would apply again at each level of replies.
  const limit = depth === 0 ? childrenLimit(request) : 0;
  if (limit > 0) {
    const children = activities.list({ category: 'COMMENT', parentViewId: row.view_id, limit });
    const nested = children.map((child) => toActivityRecord(context, request, child, depth + 1));
    record.children = row.category === 'POST' ? { COMMENT: nested } : { REPLY: nested };
  }
  // A parent that no longer exists leaves `target` unset. The parent's author is built without the
  // viewer, so that nested profile doesn't say whether the viewer follows it.
  const parent = row.parent_view_id ? activities.byViewId(row.parent_view_id) : undefined;
  if (parent) {
    const parentAuthor = profiles.byId(parent.profile_id);
    record.target = { view_id: parent.view_id, content_id: parent.content_id, profile: parentAuthor && profileRecord(context, parentAuthor) };
  }
  if (tribe) record.community = tribeFor(context, request, tribe, true);
  return record;
}

function param(request: PeerRequest, name: string): string | undefined {
  return request.query.get(`params[${name}]`) ?? undefined;
}

/** Which rows a feed scope lists; scopes the peers hold nothing for list nothing. */
function filterOf(request: PeerRequest, scope: string): Omit<ActivityFilter, 'limit' | 'before'> | undefined {
  const tribe = parseId(param(request, 'a_community') ?? request.query.get('community_id') ?? undefined);
  const profile = parseId(param(request, 'a_profile') ?? undefined);
  // A scope that needs a profile or a parent gives undefined when the id is absent or unreadable,
  // and the route then answers an empty list. Unknown scopes fall to the default, which lists
  // posts of all tribes unless a tribe id was parsed.
  switch (scope) {
    case 'megaphone_user_post':
      return profile === undefined ? undefined : { category: 'POST', profileId: profile, megaphoned: true };
    case 'community_pin_post':
      return undefined;
    case 'latest_comments': {
      const parent = param(request, 'parent_view_id') ?? param(request, 'view_id') ?? request.query.get('ids') ?? undefined;
      return parent ? { category: 'COMMENT', parentViewId: parent } : undefined;
    }
    case 'user_post':
      return profile === undefined ? undefined : { category: 'POST', profileId: profile };
    default:
      return tribe === undefined ? { category: 'POST' } : { category: 'POST', communityId: tribe };
  }
}

export function feedRoutes(router: Router, context: PeerContext): void {
  const { activities } = context.store;

  router.on('GET', '/feed/:kind/:scope', (request) => {
    const filter = filterOf(request, request.params.scope);
    if (!filter) return ok({ rows: [], next_token: '' });
    const limit = Math.min(Math.max(Number(request.query.get('limit')) || 10, 1), 100);
    // The cursor is the seq of the last row already sent, not an offset as in `page`. A missing,
    // zero or non-numeric token starts from the newest row.
    const before = Number(request.query.get('next_token')) || undefined;
    const rows = activities.list({ ...filter, limit, before });
    // A full page is taken to mean that more may follow, so 20 rows read 10 at a time end with a
    // token that leads to an empty third page. The limit is at least 1, so a full page has a last
    // row to read.
    const next = rows.length === limit ? String(rows[rows.length - 1].seq) : '';
    return ok({ rows: rows.map((row) => toActivityRecord(context, request, row)), next_token: next });
  });

  const one = (request: PeerRequest) => {
    const row = activities.byViewId(request.params.viewId);
    if (!row) throw notFound('activity not found');
    return ok(toActivityRecord(context, request, row));
  };
  router.on('GET', '/feed/:viewId', one);
  router.on('GET', '/activities/:viewId', one);
  // The peers hold no subscriber-only posts, so every post's content may be viewed.
  router.on('GET', '/activities/:viewId/privacy', (request) => {
    const row = activities.byViewId(request.params.viewId);
    if (!row) throw notFound('activity not found');
    return ok({ allow_view: true, privacy_content: row.content ?? '', privacy_medias: row.medias, privacy_content_url: '' });
  });
}
