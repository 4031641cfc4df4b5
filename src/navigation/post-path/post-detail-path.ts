import { ROUTER_PATH } from '@/constants';

/** The post detail page of a view id, with the comment to open when one is given. */
export function postDetailPath(viewId: string, activeComment?: string): string {
  const path = `${ROUTER_PATH.NEW_POST_DETAIL}/${encodeURIComponent(viewId)}`;
  return activeComment ? `${path}?activeComment=${encodeURIComponent(activeComment)}` : path;
}
