import type { ActivityRow } from '../../src/store';

/** A public post of the profile, written straight into the index, for a megaphone to be bought for. */
export function boostablePost(viewId: string, contentId: string, profileId: number): Omit<ActivityRow, 'seq'> {
  return {
    view_id: viewId,
    content_id: contentId,
    category: 'POST',
    profile_id: profileId,
    community_id: 0,
    parent_view_id: null,
    title: 'Boost me',
    content: 'body',
    medias: '[]',
    content_uri: '',
    reference_condition: 'public_referenced_cond',
    created: Date.now(),
  };
}
