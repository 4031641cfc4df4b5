import { ROUTER_PATH } from '@/constants';

/** Where the megaphone page comes from: a new megaphone, or a post's order. */
export type MegaphoneFrom = 'boost' | 'post';

export const megaphoneHref = (viewId: string, from: MegaphoneFrom) => ({ pathname: ROUTER_PATH.MEGAPHONE, params: { id: viewId, from } });
