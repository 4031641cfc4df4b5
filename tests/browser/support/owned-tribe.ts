import type { Peers } from 'peers';
import { roleValue } from '../../../tools/peers/src/chain/roles';

export interface TribeMember {
  profileId: number;
  role: string;
}

/**
 * Opens a tribe owned by an existing profile, on chain and in the index, with the given members,
 * the way the peers restore a tribe at start; answers its id.
 */
export async function ownedTribe(peers: Peers, id: number, handle: string, ownerHandle: string, members: TribeMember[]): Promise<number> {
  const { store, chain } = peers;
  const owner = store.profiles.byHandle(ownerHandle);
  if (!owner) throw new Error(`no profile ${ownerHandle}`);
  const now = Date.now();
  store.tribes.insert({
    id,
    handle,
    display_name: handle,
    desc: '',
    logo: '',
    banner: '',
    language: 'en',
    tags: JSON.stringify(['GENERAL']),
    profile_id: owner.profile_id,
    recommended: 0,
    reason: '',
    created: now,
  });
  await (await chain.core.restoreTribe(id, handle, owner.address, '0x', '0x')).wait();
  store.tribes.setJoinNft(id, await chain.core.getJoinNFT(id));
  const all = [{ profileId: owner.profile_id, role: 'OWNER' }, ...members];
  for (const [index, member] of all.entries()) {
    const profile = store.profiles.byId(member.profileId);
    if (!profile) throw new Error(`no profile ${member.profileId}`);
    store.tribes.addMember({ community_id: id, profile_id: member.profileId, role: member.role, token_id: index + 1, created: now + index });
    await (await chain.core.restoreMember(id, profile.address, index + 1, roleValue(member.role), false)).wait();
  }
  return id;
}
