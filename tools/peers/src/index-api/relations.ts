/*
 * Lists who belongs where and who follows whom: a profile's tribes, a tribe's members and a
 * profile's follow lists. The routes check that the profile or tribe exists, so an unknown id is a
 * 404 and not an empty list. Rows whose other side is gone are dropped before paging, which keeps
 * the totals in line with what can be shown.
 */
import { badRequest, notFound, type PeerRequest, type Router } from '../http';
import { parseId } from '../store';
import { tribeFor } from './communities';
import { ok, page, profileRecord, viewerOf, type PeerContext } from './context';

/**
 * Position is the sort key, lowest first. A role missing from this list would get -1 and sort
 * ahead of the owner.
 */
const ROLE_RANK = ['OWNER', 'ADMIN', 'MODERATOR', 'MEMBER'];

export function relationRoutes(router: Router, context: PeerContext): void {
  const { tribes, profiles, follows } = context.store;

  router.on('GET', '/relations/profiles/:id/joining', (request) => {
    const id = parseId(request.params.id);
    if (id === undefined) throw badRequest('invalid profile id');
    if (!profiles.byId(id)) throw notFound('profile not found');
    const roles = request.query.getAll('joining_roles').filter(Boolean);
    const viewer = viewerOf(context, request)?.profile;
    const rows = tribes
      .joinedBy(id)
      .filter((member) => roles.length === 0 || roles.includes(member.role))
      .flatMap((member) => {
        const tribe = tribes.byId(member.community_id);
        if (!tribe) return [];
        const record = tribeFor(context, request, tribe);
        // `joining` and `role` are the viewer's own standing in the tribe.
        const mine = viewer ? tribes.membership(tribe.id, viewer.profile_id) : null;
        // Two people's roles meet here: `joining_role` is that of the profile in the path, `role`
        // that of the viewer. If the profile is an ADMIN and the viewer is no member, the row has
        // joining_role ADMIN, joining false and no role.
        return [{ ...record, joining_status: 1, joining_role: member.role, joining: !!mine, role: mine?.role }];
      });
    return ok(page(rows, request.query, true));
  });

  // Members ("ENABLE", the default) or the block list ("DISABLE"), by role when asked; ranking
  // "ROLE" puts the owner first, then admins, moderators and members.
  router.on('GET', '/relations/communities/:id/members', (request) => {
    const id = parseId(request.params.id);
    if (id === undefined) throw badRequest('invalid tribe id');
    if (!tribes.byId(id)) throw notFound('tribe not found');
    // Roles may come as repeated parameters or joined by commas, so "OWNER,ADMIN" selects both.
    // With none given, the role filter lets all through.
    const roles = request.query.getAll('joining_roles').flatMap((role) => role.split(',')).filter(Boolean);
    // Matched against the stored 0 or 1; a status other than "DISABLE" selects the members.
    const blocked = request.query.get('status') === 'DISABLE' ? 1 : 0;
    let members = tribes.members(id).filter((member) => member.blocked === blocked && (roles.length === 0 || roles.includes(member.role)));
    if (request.query.get('ranking') === 'ROLE') {
      // Sorts a copy, leaving the store's array untouched. The sort is stable, so members of equal
      // role keep the order the store gave them.
      members = [...members].sort((a, b) => ROLE_RANK.indexOf(a.role) - ROLE_RANK.indexOf(b.role));
    }
    const rows = members.flatMap((member) => {
      const profile = profiles.byId(member.profile_id);
      if (!profile) return [];
      const record = profileRecord(context, profile);
      return [{ profile_id: record.profile_id, handle: record.handle, nick_name: record.nick_name, avatar: record.avatar, address: record.address, joining_role: member.role }];
    });
    return ok(page(rows, request.query, true));
  });

  // Follow lists, newest first: each row is the other profile, with whether the viewer follows it.
  const followList = (pick: 'followers' | 'following') => (request: PeerRequest) => {
    const id = parseId(request.params.id);
    if (id === undefined) throw badRequest('invalid profile id');
    if (!profiles.byId(id)) throw notFound('profile not found');
    const viewer = viewerOf(context, request);
    // The pick names both the store method and the side to show. If profile 5 follows 9, the
    // followers of 9 show 5 and the following list of 5 shows 9.
    const rows = follows[pick](id).flatMap((follow) => {
      const other = profiles.byId(pick === 'followers' ? follow.follower_profile_id : follow.profile_id);
      return other ? [profileRecord(context, other, viewer)] : [];
    });
    return ok(page(rows, request.query));
  };
  router.on('GET', '/relations/profiles/:id/following', followList('following'));
  router.on('GET', '/relations/profiles/:id/followers', followList('followers'));
}
