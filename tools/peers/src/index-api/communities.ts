/*
 * Lists and looks up tribes and shapes each row for the caller. Every route that returns tribes
 * goes through one record builder, which adds joining fields only when asked for and the owner's
 * profile when it is found. The main list narrows its rows filter by filter, then ranks them, then
 * builds the records and pages them. Literal paths are registered ahead of the parameter patterns
 * that would also fit them.
 */
import type { TribeRecord } from 'protocol-client';
import { badRequest, notFound, type PeerRequest, type Router } from '../http';
import { parseId, toTribeRecord, type TribeRow } from '../store';
import { ok, page, profileRecord, viewerOf, type PeerContext } from './context';

/** Whether the caller asked for its own joining or subscription status, under any of the index's spellings. */
function wantsJoin(request: PeerRequest): boolean {
  const { query } = request;
  // Both spellings may be repeated and may hold comma lists, so `with_relations=OWNER,JOIN`
  // counts. Names are compared whole and in capitals.
  const names = [...query.getAll('with_relations'), ...query.getAll('enrich_option.with_relations')];
  return names.some((name) => name.split(',').some((relation) => relation === 'JOIN' || relation === 'SUBSCRIBE'));
}

/** A tribe record for the request's viewer: joining fields when asked, the owner when asked. */
export function tribeFor(context: PeerContext, request: PeerRequest, row: TribeRow, forceJoin = false): TribeRecord {
  const { tribes, profiles } = context.store;
  // Stays undefined when joining was not asked for; null means it was asked but the viewer has no
  // profile.
  let membership;
  let subscribed = false;
  if (forceJoin || wantsJoin(request)) {
    const viewer = viewerOf(context, request);
    membership = viewer?.profile ? tribes.membership(row.id, viewer.profile.profile_id) : null;
    // Subscriptions are looked up by account and memberships by profile, so a viewer without a
    // profile can still show as subscribed.
    subscribed = Boolean(viewer && context.store.subscriptions.runs(row.id, viewer.account));
  }
  const record = toTribeRecord(row, tribes.memberCount(row.id), membership, subscribed);
  const owner = profiles.byId(row.profile_id);
  return owner ? { ...record, profile: profileRecord(context, owner) } as TribeRecord : record;
}

export function communityRoutes(router: Router, context: PeerContext): void {
  const { tribes } = context.store;

  router.on('GET', '/communities', (request) => {
    const handles = request.query.getAll('handles').filter(Boolean);
    const ownerId = parseId(request.query.get('profile_id') ?? undefined);
    // `tags=a,b&tags=c` gives a, b and c. Handles are not split at commas and must be repeated
    // instead.
    const tags = request.query.getAll('tags').flatMap((tag) => tag.split(',')).filter(Boolean);
    let rows = tribes.list();
    // Filters add up: a row must pass each one that is given, and an absent one leaves the rows
    // alone.
    if (handles.length > 0) rows = rows.filter((row) => handles.includes(row.handle));
    if (ownerId !== undefined) rows = rows.filter((row) => row.profile_id === ownerId);
    // Without a known viewer profile there is nothing to exclude, so the list stays whole.
    const ownProfile = request.query.get('exclude_own') === 'true' ? viewerOf(context, request)?.profile?.profile_id : undefined;
    if (ownProfile !== undefined) rows = rows.filter((row) => row.profile_id !== ownProfile);
    // The column holds a JSON array as text; one shared tag is enough.
    if (tags.length > 0) rows = rows.filter((row) => (JSON.parse(row.tags) as string[]).some((tag) => tags.includes(tag)));
    if (request.query.get('ranking') === 'MEMBER_COUNT') {
      // Counts are read once per row up front, so the sort does not ask the store at each
      // comparison. Equal counts fall back to the lower id, which keeps pages stable.
      const counts = new Map(rows.map((row) => [row.id, tribes.memberCount(row.id)]));
      rows = [...rows].sort((a, b) => counts.get(b.id)! - counts.get(a.id)! || a.id - b.id);
    }
    if (request.query.get('ranking') === 'ORDER' && handles.length > 0) {
      // Gives the rows in the order the caller named the handles; the filter above ensures each
      // handle is found.
      rows = [...rows].sort((a, b) => handles.indexOf(a.handle) - handles.indexOf(b.handle));
    }
    return ok(page(rows.map((row) => tribeFor(context, request, row)), request.query, true));
  });

  // Must stay ahead of `/communities/:id`, which would otherwise take "tags" for an id.
  router.on('GET', '/communities/tags', () => ok([...new Set(tribes.list().flatMap((row) => JSON.parse(row.tags) as string[]))]));

  router.on('GET', '/communities/handle/:handle', (request) => {
    const row = tribes.byHandle(request.params.handle);
    if (!row) throw notFound('tribe not found');
    return ok(tribeFor(context, request, row));
  });

  router.on('GET', '/communities/:id', (request) => {
    const id = parseId(request.params.id);
    if (id === undefined) throw badRequest('invalid tribe id');
    const row = tribes.byId(id);
    if (!row) throw notFound('tribe not found');
    return ok(tribeFor(context, request, row));
  });

  // Searches and rankings ("recommend", "recommend_activity" and others): the recommended tribes first.
  router.on('GET', '/communities/:kind/:scope', (request) => {
    // Neither `kind` nor `scope` is read, so every such path gives the same order. The list is
    // copied because sort reorders in place.
    const rows = [...tribes.list()].sort((a, b) => b.recommended - a.recommended || a.id - b.id);
    return ok(page(rows.map((row) => tribeFor(context, request, row)), request.query, true));
  });
}
