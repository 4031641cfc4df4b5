/*
 * Lets a tribe's managers change its descriptive fields. The request is checked in order: viewer,
 * tribe, right to edit, then body, and the store is written only once every field has passed.
 */
import { badRequest, jsonBody, notFound, PeerFailure, type Router } from '../http';
import { parseId, type TribeFields } from '../store';
import { ok, requireViewer, type PeerContext } from './context';
import { tribeFor } from './communities';

const EDITABLE = ['display_name', 'desc', 'logo', 'banner', 'language'] as const;
const MANAGERS = ['OWNER', 'ADMIN'];

/** The tribe's public face (name, description, pictures), changed by its owner or an admin. */
export function communityEditRoutes(router: Router, context: PeerContext): void {
  const { tribes } = context.store;

  router.on('PUT', '/communities/:id', (request) => {
    const viewer = requireViewer(context, request);
    const id = parseId(request.params.id);
    if (id === undefined) throw badRequest('invalid tribe id');
    const row = tribes.byId(id);
    if (!row) throw notFound('tribe not found');
    const profileId = viewer.profile?.profile_id;
    // A viewer without a profile gets no role and matches no owner, so it ends in the 403 below.
    const role = profileId === undefined ? undefined : tribes.membership(id, profileId)?.role;
    if (profileId !== row.profile_id && !MANAGERS.includes(role ?? '')) throw new PeerFailure(403, 40300, 'not a manager of this tribe');
    const body = jsonBody(request);
    const fields: TribeFields = {};
    for (const key of EDITABLE) {
      const value = body[key];
      // Absent and null both mean "leave as it is"; an empty string is passed on as a new value.
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw badRequest(`invalid ${key}`);
      fields[key] = value;
    }
    tribes.update(id, fields);
    // The row is read again so that the answer carries the new values, and joining fields are
    // forced in without the caller asking.
    return ok(tribeFor(context, request, tribes.byId(id)!, true));
  });
}
