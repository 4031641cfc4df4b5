import { tribeLogo } from './pictures/emblems';
import type { Store } from './store';

/** The backend's tribe categories; a category lists the tribes tagged with its identifier. */
export const CATEGORIES = [
  { name: 'General', category: 'GENERAL' },
  { name: 'Community', category: 'community' },
  { name: 'Tech', category: 'tech' },
  { name: 'Art', category: 'art' },
  { name: 'Games', category: 'games' },
];

const TRIBES = [
  { handle: 'kirta', display_name: 'Kirta', tags: ['GENERAL', 'community'], recommended: 1, reason: 'The home of Kirta' },
  { handle: 'builders', display_name: 'Builders', tags: ['GENERAL', 'tech'], recommended: 1, reason: 'People who ship' },
  { handle: 'artists', display_name: 'Artists', tags: ['GENERAL', 'art'], recommended: 1, reason: 'Pictures and stories' },
  { handle: 'gamers', display_name: 'Gamers', tags: ['GENERAL', 'games'], recommended: 0, reason: '' },
];

/** A new database starts with the team's profile and a few open tribes, so onboarding has tribes to join. */
export function seedIfEmpty(store: Store, ownerAddress: string): void {
  if (store.tribes.list().length > 0) return;
  const now = Date.now();
  store.db.transaction(() => {
    store.profiles.insert({ profile_id: 1, handle: 'kirta_team', address: ownerAddress, created: now });
    TRIBES.forEach((tribe, i) => {
      store.tribes.insert({
        id: i + 1,
        handle: tribe.handle,
        display_name: tribe.display_name,
        // The rich-text document the tribe editor stores: one paragraph of one text node.
        desc: JSON.stringify([{ ty: 'paragraph', ch: [{ t: tribe.reason || tribe.display_name }] }]),
        logo: `ipfs://${store.uploads.put(tribeLogo(i), 'image/png')}`,
        banner: '',
        language: 'en',
        tags: JSON.stringify(tribe.tags),
        profile_id: 1,
        recommended: tribe.recommended,
        reason: tribe.reason,
        created: now,
      });
      store.tribes.addMember({ community_id: i + 1, profile_id: 1, role: 'OWNER', token_id: 1, created: now });
    });
  })();
}
