/*
 * Joins or leaves a tribe through the client's relation calls and tells the rest of the app with
 * an event once the server has accepted. Each hook holds its own `loading` flag around the
 * request. Joining reports to callbacks and shows toasts, while leaving hands the raw answer back
 * to its caller.
 */
import { useState } from 'react';
import { Toast } from 'zel-sdk-ui';
import { POST_TRIBE_JOINED, POST_TRIBE_UNJOINED } from '../events';
import { useSocialProvider } from '../provider/use-social-provider';
import type { ProxyResult } from '../proxy/utils/format-error';

export const JOIN_FAILED_TEXT = 'Joining failed，The joining criteria was not met';
export const JOIN_SUCCEEDED_TEXT = 'Successfully joined the tribe';

export type JoinResultCallback = (success: boolean) => void;

/** Joins a tribe with its own toasts and announces the join. */
export function useJoinTribe(onResult?: JoinResultCallback) {
  const { client } = useSocialProvider();
  const [loading, setLoading] = useState(false);

  const joinTribe = async (community_id: string, callback?: JoinResultCallback): Promise<boolean> => {
    setLoading(true);
    const answer = await client.relation.join({ community_id });
    setLoading(false);
    const success = !answer.error;
    // The hook's callback runs first, then the one given with this call; both run before the toast
    // and the announcement, so listeners have not yet heard of the join at this point.
    onResult?.(success);
    callback?.(success);
    if (!success) {
      Toast.show({ type: 'error', text: JOIN_FAILED_TEXT });
      return false;
    }
    Toast.show({ type: 'success', text: JOIN_SUCCEEDED_TEXT });
    client.emit(POST_TRIBE_JOINED, { tribeId: community_id });
    return true;
  };

  return { joinTribe, loading };
}

/** Leaves a tribe and announces it; the caller reports the outcome. */
export function useUnJoinTribe() {
  const { client } = useSocialProvider();
  const [loading, setLoading] = useState(false);

  const unJoinTribe = async (community_id: string): Promise<ProxyResult> => {
    setLoading(true);
    const answer = await client.relation.unJoin({ community_id });
    setLoading(false);
    // A refused leave is not announced, so lists following the event keep the tribe; the answer is
    // returned either way.
    if (!answer.error) client.emit(POST_TRIBE_UNJOINED, { tribeId: community_id });
    return answer;
  };

  return { unJoinTribe, loading };
}
