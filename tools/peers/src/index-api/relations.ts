import { badRequest, notFound, type Router } from '../http';
import { parseId } from '../store';
import { tribeFor } from './communities';
import { ok, page, profileRecord, type PeerContext } from './context';

export function relationRoutes(router: Router, context: PeerContext): void {
  const { tribes, profiles } = context.store;

  router.on('GET', '/relations/profiles/:id/joining', (request) => {
    const id = parseId(request.params.id);
    if (id === undefined) throw badRequest('invalid profile id');
    if (!profiles.byId(id)) throw notFound('profile not found');
    const roles = request.query.getAll('joining_roles').filter(Boolean);
    const rows = tribes
      .joinedBy(id)
      .filter((member) => roles.length === 0 || roles.includes(member.role))
      .flatMap((member) => {
        const tribe = tribes.byId(member.community_id);
        if (!tribe) return [];
        const record = tribeFor(context, request, tribe);
        return [{ ...record, joining_status: 1, joining_role: member.role }];
      });
    return ok(page(rows, request.query, true));
  });

  router.on('GET', '/relations/communities/:id/members', (request) => {
    const id = parseId(request.params.id);
    if (id === undefined) throw badRequest('invalid tribe id');
    if (!tribes.byId(id)) throw notFound('tribe not found');
    const rows = tribes.members(id).flatMap((member) => {
      const profile = profiles.byId(member.profile_id);
      if (!profile) return [];
      const record = profileRecord(context, profile);
      return [{ profile_id: record.profile_id, handle: record.handle, nick_name: record.nick_name, avatar: record.avatar, address: record.address, joining_role: member.role }];
    });
    return ok(page(rows, request.query, true));
  });

  // Follows are not kept here: nobody follows anybody yet.
  const none = () => ok({ rows: [], next_token: '' });
  router.on('GET', '/relations/profiles/:id/following', none);
  router.on('GET', '/relations/profiles/:id/followers', none);
}
