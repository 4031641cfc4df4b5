/*
 * Navigates to the subscription flow of the tribe a post belongs to. Without a tribe id nothing
 * happens, and the id is encoded because it becomes a path segment.
 */
import { useRouter } from 'expo-router';

import { ROUTER_PATH } from '@/constants';

export interface SubscribePost {
  tribe?: { id?: string };
}

/** Opens the subscription purchase flow of a post's tribe. */
export function useOnNoSubscribeCallBack() {
  const router = useRouter();
  const onNoSubscribeCallBack = (post?: SubscribePost) => {
    const id = post?.tribe?.id;
    if (id) router.navigate(`${ROUTER_PATH.TRIBE_SUB_FLOW}/${encodeURIComponent(id)}?isSubscribed=false` as never);
  };
  return { onNoSubscribeCallBack };
}
