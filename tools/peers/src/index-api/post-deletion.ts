import { notFound, PeerFailure, type Router } from '../http';
import { ok, requireViewer, type PeerContext } from './context';

/** An author deletes his own post or comment: it leaves every feed, pin and comment list. */
export function postDeletionRoutes(router: Router, context: PeerContext): void {
  const { activities } = context.store;
  router.on('DELETE', '/activities/:viewId', (request) => {
    const viewer = requireViewer(context, request);
    const row = activities.byViewId(request.params.viewId);
    if (!row) throw notFound('activity not found');
    if (row.profile_id !== viewer.profile?.profile_id) throw new PeerFailure(403, 40300, 'only the author may delete it');
    activities.remove(row.view_id);
    return ok(null);
  });
}
