/** An index post row as the index service answers it. */
export function postRow(n: number, extra: Record<string, unknown> = {}) {
  // Different numbers give distinct rows: `postRow(3)` has view id `v3` and `created` 1700000003.
  // `extra` is spread last and replaces whole top-level fields, so a `community` passed in loses
  // the default handle and logo.
  return {
    view_id: `v${n}`,
    content_id: `c${n}`,
    title: `post ${n}`,
    content: '',
    text: `text ${n}`,
    created: 1700000000 + n,
    comment_count: 2,
    upvote_count: 3,
    downvote_count: 1,
    megaphone_count: 0,
    reference_condition: '{"type":"public"}',
    community: { id: '0x7', handle: 'cats', logo: 'ipfs://logo', joining_status: 1, joining_role: 'MEMBER', subscribe_status: 0 },
    profile: { handle: `author${n}`, profile_id: `${n}`, following: 0, avatar: 'ipfs://av', joining_role: 'ADMIN' },
    ...extra,
  };
}
