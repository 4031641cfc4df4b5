/*
 * Serves profile lookups and lets a user edit the profile of his own account. Reads work without
 * login, but a known viewer adds follow marks to the records. The list route picks one source of
 * rows from the query, turns them into records and then pages them.
 */
import { utils } from 'ethers';
import { badRequest, jsonBody, notFound, PeerFailure, type Router } from '../http';
import { parseId, type ProfileRow } from '../store';
import { ok, page, profileRecord, requireViewer, viewerOf, type PeerContext } from './context';

function requireProfile(context: PeerContext, idText: string): ProfileRow {
  const id = parseId(idText);
  if (id === undefined) throw badRequest('invalid profile id');
  const row = context.store.profiles.byId(id);
  if (!row) throw notFound('profile not found');
  return row;
}

/**
 * The only fields a caller can change; other keys in the body are ignored.
 */
const EDITABLE = ['nick_name', 'avatar', 'background'] as const;

export function profileRoutes(router: Router, context: PeerContext): void {
  const { profiles, sessions } = context.store;

  router.on('GET', '/profiles', (request) => {
    const { query } = request;
    let rows: ProfileRow[];
    const address = query.get('address');
    const eoa = query.get('eoa_address');
    const ids = query.getAll('ids').filter(Boolean);
    // The first filter present wins: address, then eoa_address, then ids, and with none of them
    // all profiles are listed. A malformed address gives an empty list, not an error.
    if (address) {
      rows = utils.isAddress(address) ? [profiles.byAddress(address)].filter((r): r is ProfileRow => !!r) : [];
    } else if (eoa) {
      // Profiles are found by account address, so the wallet's address is first resolved to its
      // account through the sessions.
      const owner = utils.isAddress(eoa) ? sessions.owner(eoa) : undefined;
      rows = owner ? [profiles.byAddress(owner.zel_address)].filter((r): r is ProfileRow => !!r) : [];
    } else if (ids.length > 0) {
      // Rows keep the order of the requested ids; unreadable or unknown ones are dropped and
      // repeated ones repeat. Paging still applies: 15 known ids without a limit give 10 rows and
      // the token "10".
      rows = ids.map((id) => parseId(id)).flatMap((id) => (id === undefined ? [] : [profiles.byId(id)].filter((r): r is ProfileRow => !!r)));
    } else {
      rows = profiles.all();
    }
    const viewer = viewerOf(context, request);
    return ok(page(rows.map((row) => profileRecord(context, row, viewer)), query));
  });

  router.on('GET', '/profiles/handle/:handle', (request) => {
    const row = profiles.byHandle(request.params.handle);
    if (!row) throw notFound('profile not found');
    return ok(profileRecord(context, row, viewerOf(context, request)));
  });

  router.on('GET', '/profiles/:id', (request) =>
    ok(profileRecord(context, requireProfile(context, request.params.id), viewerOf(context, request))),
  );

  router.on('PUT', '/profiles/:id', (request) => {
    const viewer = requireViewer(context, request);
    const row = requireProfile(context, request.params.id);
    // Compared without case, because the same address can be written in checksummed or lower-case
    // form.
    if (row.address.toLowerCase() !== viewer.account.toLowerCase()) throw new PeerFailure(403, 40300, 'not your profile');
    const body = jsonBody(request);
    const fields: Partial<Record<(typeof EDITABLE)[number], string>> = {};
    for (const key of EDITABLE) {
      const value = body[key];
      // An absent key leaves the stored value alone, while null is refused as a non-string. The
      // update comes after the loop, so one bad field means nothing is written.
      if (value === undefined) continue;
      if (typeof value !== 'string') throw badRequest(`invalid ${key}`);
      fields[key] = value;
    }
    profiles.update(row.profile_id, fields);
    // Read again because `row` still holds the values from before the update.
    return ok(profileRecord(context, profiles.byId(row.profile_id)!));
  });
}
