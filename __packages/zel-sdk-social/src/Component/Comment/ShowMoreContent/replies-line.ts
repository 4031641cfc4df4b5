import { countNoun } from 'zel-sdk-ui';
import type { CommentItemData } from '../../../comments/types';

/** Whether more replies can be loaded: none held yet, or the last one held says so. */
export function hasMoreReplies(children: CommentItemData[] | undefined): boolean {
  if (!children || children.length === 0) return true;
  return children[children.length - 1].hasNextPage === true;
}

/** The text of the replies line. */
export function repliesLine(replyCount: number, children: CommentItemData[] | undefined, expanded: boolean): string {
  const more = hasMoreReplies(children);
  if (expanded && !more) return 'Hide replies';
  const count = expanded ? replyCount - (children?.length ?? 0) : replyCount;
  return `View ${count} more ${countNoun(count, 'reply', 'replies')}`;
}
