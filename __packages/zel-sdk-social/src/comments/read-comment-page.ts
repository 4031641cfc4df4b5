import { FeedKind, ReactionKindEnum } from 'protocol-client';
import type { ProxyZel } from '../proxy/proxy-zel';

const COMMENT_READ_OPTIONS = {
  enable: true,
  with_reaction_counts: true,
  reaction_limit: 1,
  children_limit: 1,
  with_profile: true,
  with_parent: true,
  with_activity: true,
  with_target: true,
  with_community: false,
  with_own_reaction_kinds: [ReactionKindEnum.VOTE],
};

/** A page of comments as the index service sends it, its next token under either name. */
export interface CommentRowsPage {
  rows?: Record<string, unknown>[];
  next_token?: string;
  nextToken?: string;
}

/** The comments under a post or a comment, 20 a page, marked as read. */
export function readCommentPage(client: ProxyZel, parentViewId: string | undefined, nextToken?: string) {
  const paging = { limit: 20, mark_read: true, ...(nextToken ? { next_token: nextToken } : {}), params: { parent_view_id: parentViewId } };
  return client.feed.feeds<CommentRowsPage>(FeedKind.TIMELINE, 'latest_comments', paging, COMMENT_READ_OPTIONS);
}
