/*
 * Lets a tribe's managers pin posts or remove them from the tribe, and lists the pinned ones. Both
 * actions are stored as reactions on the post, told apart by their kind. The two writes go through
 * managerOf first, while the list can be read without login.
 */
import { randomUUID } from 'node:crypto';
import { badRequest, notFound, PeerFailure, jsonBody, requireText, type PeerRequest, type Router } from '../http';
import { parseId } from '../store';
import { ok, requireViewer, type PeerContext } from './context';
import { toActivityRecord } from './feed';

// The reactions a tribe's owner or admin puts on a post of the tribe: a pin, or its removal from the tribe.
const TRIBE_KINDS = ['TRIBE_PIN', 'TRIBE_BLOCK'];
/**
 * Serves both as the cap on a tribe's pins and as the largest page of the pinned list, so the list
 * needs no cursor.
 */
const MAX_PINS = 10;

/** The manager of the post's tribe who asks; anyone else is refused. */
function managerOf(context: PeerContext, request: PeerRequest, viewId: string) {
  // The checks run from login to post to role, so an anonymous caller learns nothing about whether
  // the post exists. The role is looked up in the post's own tribe, which keeps a manager of one
  // tribe from acting on another's posts.
  const viewer = requireViewer(context, request);
  const post = context.store.activities.byViewId(viewId);
  if (!post) throw notFound('activity not found');
  const member = viewer.profile ? context.store.tribes.membership(post.community_id, viewer.profile.profile_id) : null;
  if (!member || !['OWNER', 'ADMIN'].includes(member.role)) throw new PeerFailure(403, 40300, 'not a manager of the tribe');
  // The profile is present here: without one, `member` is null and the line above has thrown.
  return { viewer: viewer.profile!, post };
}

/** Pinned posts of a tribe, the latest pin first, and posts its managers removed from it. */
export function pinRoutes(router: Router, context: PeerContext): void {
  const { activities, db } = context.store;
  // Posts under a TRIBE_BLOCK are left out, so a removed post's pin doesn't count towards the cap
  // either. Pins created in the same millisecond are ordered by rowid, the later insert first.
  const pinnedIn = (communityId: number, limit: number) =>
    db
      .prepare(
        `SELECT a.* FROM reactions r JOIN activities a ON a.view_id = r.target_view_id
         WHERE r.kind = 'TRIBE_PIN' AND r.community_id = ?
           AND a.view_id NOT IN (SELECT target_view_id FROM reactions WHERE kind = 'TRIBE_BLOCK')
         ORDER BY r.created DESC, r.rowid DESC LIMIT ?`,
      )
      .all(communityId, limit) as ReturnType<typeof activities.list>;

  router.on('POST', '/reactions', (request) => {
    const body = jsonBody(request);
    const kind = requireText(body, 'kind');
    if (!TRIBE_KINDS.includes(kind)) throw badRequest(`unsupported reaction kind ${kind}`);
    const { viewer, post } = managerOf(context, request, requireText(body, 'referenced_view_id'));
    // The cap applies only to a pin this manager hasn't set yet. With 10 posts pinned, repeating
    // one's own pin passes, while pinning an eleventh post is refused. TRIBE_BLOCK has no cap.
    if (kind === 'TRIBE_PIN' && !activities.ownReaction(post.view_id, viewer.profile_id, kind) && pinnedIn(post.community_id, MAX_PINS).length >= MAX_PINS) {
      throw badRequest('the tribe pins no more posts');
    }
    const id = randomUUID();
    activities.putReaction({
      id,
      kind,
      sub_kind: null,
      profile_id: viewer.profile_id,
      target_view_id: post.view_id,
      community_id: post.community_id,
      content_id: post.content_id,
      created: Date.now(),
    });
    return ok({ id });
  });

  router.on('DELETE', '/reactions/:segment/:viewId/:kind', (request) => {
    const { kind, viewId } = request.params;
    if (!TRIBE_KINDS.includes(kind)) throw badRequest(`unsupported reaction kind ${kind}`);
    // Called only for its checks; it throws before the delete unless the asker is an owner or
    // admin. Deleting a TRIBE_BLOCK lets the post's pin, if it has one, show up in the list again.
    managerOf(context, request, viewId);
    // A pin is the tribe's, whichever manager set it.
    db.prepare('DELETE FROM reactions WHERE target_view_id = ? AND kind = ?').run(viewId, kind);
    return ok(null);
  });

  router.on('GET', '/feed/:kind/community_pin_post', (request) => {
    const tribe = parseId(request.query.get('params[a_community]') ?? request.query.get('community_id') ?? undefined);
    if (tribe === undefined) return ok({ rows: [], next_token: '' });
    const limit = Math.min(Math.max(Number(request.query.get('limit')) || MAX_PINS, 1), MAX_PINS);
    return ok({ rows: pinnedIn(tribe, limit).map((row) => toActivityRecord(context, request, row)), next_token: '' });
  });
}
