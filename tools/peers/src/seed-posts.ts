import { hexId, PUBLIC_REFERENCE, type Store } from './store';

export interface SeedPostsOptions {
  count: number;
  /** Tribe of the posts; the first seeded tribe by default. */
  communityId?: number;
  /** Author of the posts; the team's profile by default. */
  profileId?: number;
}

const VIEW_ID_BASE = 2n ** 132n;

/** Writes `count` numbered posts, the newest last, so that a feed has pages to scroll through. */
export function seedPosts(store: Store, { count, communityId = 1, profileId = 1 }: SeedPostsOptions): string[] {
  const start = Date.now() - count * 60000;
  const viewIds: string[] = [];
  store.db.transaction(() => {
    const held = store.activities.count();
    for (let n = 1; n <= count; n += 1) {
      const viewId = hexId(VIEW_ID_BASE + BigInt(held + n));
      store.activities.insert({
        view_id: viewId,
        content_id: viewId,
        category: 'POST',
        profile_id: profileId,
        community_id: communityId,
        parent_view_id: null,
        title: `Seeded post ${n}`,
        content: JSON.stringify([{ ty: 'paragraph', ch: [{ ty: 'text', t: `Post number ${n} of the seeded feed.` }] }]),
        medias: '[]',
        content_uri: `ipfs://seeded-${viewId}`,
        reference_condition: JSON.stringify({ type: PUBLIC_REFERENCE }),
        created: start + n * 60000,
      });
      viewIds.push(viewId);
    }
  })();
  return viewIds;
}
