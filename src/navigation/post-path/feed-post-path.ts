import { ROUTER_PATH } from '@/constants';

const MEGAPHONE_SEGMENT = 'mg';
const TITLE_LENGTH = 25;
// Keeps the later segments in their places when a post has no tribe handle.
const NO_HANDLE = '-';

export interface FeedPostLink {
  viewId: string;
  tribeHandle?: string;
  isMegaphone?: boolean;
  title?: string;
}

/**
 * The post page of a feed post: "/p/<viewId>/<tribe handle>[/mg][/<title>]", every segment encoded.
 * A title that reads like the megaphone mark is left out, so that it is never taken for it.
 */
export function feedPostPath({ viewId, tribeHandle, isMegaphone, title }: FeedPostLink, activeComment?: string): string {
  const segments = [viewId, tribeHandle || NO_HANDLE];
  if (isMegaphone) segments.push(MEGAPHONE_SEGMENT);
  // Cut by code points: half an emoji cannot be encoded into the path.
  const shortTitle = title ? Array.from(title).slice(0, TITLE_LENGTH).join('') : undefined;
  if (shortTitle && (isMegaphone || shortTitle !== MEGAPHONE_SEGMENT)) segments.push(shortTitle);
  const path = `${ROUTER_PATH.NEW_POST_DETAIL}/${segments.map(encodeURIComponent).join('/')}`;
  return activeComment ? `${path}?activeComment=${encodeURIComponent(activeComment)}` : path;
}

/** What the feed rows carry of a post, as far as its page's path needs it. */
export interface FeedPostRow {
  viewId?: string;
  tribe?: { handle?: string };
  postType?: string;
  title?: string;
}

/** The post page of a feed row. */
export function rowPostPath(post: FeedPostRow, activeComment?: string): string {
  return feedPostPath({ viewId: post.viewId ?? '', tribeHandle: post.tribe?.handle, isMegaphone: post.postType === 'megaphone', title: post.title }, activeComment);
}

export interface PostDetailRoute {
  viewId: string;
  postType: 'megaphone' | 'normal';
}

/** What the post page reads of its path segments: the view id first, the megaphone mark third. */
export function readPostDetailRoute(segments: string | string[] | undefined): PostDetailRoute {
  const list = typeof segments === 'string' ? [segments] : (segments ?? []);
  return { viewId: list[0] ?? '', postType: list[2] === MEGAPHONE_SEGMENT ? 'megaphone' : 'normal' };
}
