/*
 * Takes a logged-in user's report and writes it as one row of the reports table, through a
 * statement prepared once at registration.
 */
import { jsonBody, requireText, type Router } from '../http';
import { ok, requireViewer, type PeerContext } from './context';

/** Reports and hides of posts and users, kept for whoever moderates the local index. */
export function reportRoutes(router: Router, context: PeerContext): void {
  const insert = context.store.db.prepare(
    'INSERT INTO reports (profile_id, type, target_view_id, reason, created) VALUES (?, ?, ?, ?, ?)',
  );
  router.on('POST', '/report', (request) => {
    const viewer = requireViewer(context, request);
    const body = jsonBody(request);
    const reason = typeof body.reason === 'string' ? body.reason : null;
    // The profile is null for a user who has none yet. Both required texts are read before the
    // insert runs.
    insert.run(viewer.profile?.profile_id ?? null, requireText(body, 'type'), requireText(body, 'target_view_id'), reason, Date.now());
    return ok(null);
  });
}
