import { notFound, type Router } from '../http';
import { ok, type PeerContext } from './context';

/** A vote or like by its id: the app reads it before withdrawing it, for its kind and its post. */
export function reactionRoutes(router: Router, context: PeerContext): void {
  router.on('GET', '/reactions/:id', (request) => {
    const row = context.store.activities.reaction(request.params.id);
    if (!row) throw notFound('reaction not found');
    return ok({
      id: row.id,
      kind: row.kind,
      sub_kind: row.sub_kind ?? undefined,
      target_view_id: row.target_view_id,
      community_id: `0x${row.community_id.toString(16)}`,
      content_id: row.content_id,
    });
  });
}
