/*
 * Turns the client's join and leave announcements into component callbacks. Both hooks share one
 * helper that subscribes in an effect and returns what `client.on` gives back as the cleanup.
 * Joins are also noted in a module-level set shared by all users of the join hook.
 */
import { useEffect } from 'react';
import { useMemoizedFnCommon } from 'zel-sdk-ui/hooks';
import { POST_TRIBE_JOINED, POST_TRIBE_UNJOINED } from '../events';
import type { TribeJoinedEventPayload } from '../events/payloads';
import { useSocialProvider } from '../provider/use-social-provider';

export type JoinEventCallback = (tribeId: string, invalidate: boolean) => void;

/** Every tribe announced as joined in this process. */
const joinedTribeIds = new Set<string>();

function useTribeAnnouncement(event: string, callback: JoinEventCallback, note?: (tribeId: string) => void) {
  const { client } = useSocialProvider();
  const latest = useMemoizedFnCommon(callback);
  useEffect(
    () =>
      client.on(event, ({ tribeId, invalidate }: TribeJoinedEventPayload) => {
        // Noted before the callback runs, so the callback already finds the tribe in the set.
        note?.(tribeId);
        // An announcement without `invalidate`, such as the one `useJoinTribe` emits, arrives as
        // true.
        latest(tribeId, invalidate ?? true);
      }),
    [client, event, latest, note],
  );
}

/**
 * Kept at module level for a stable identity: `note` is an effect dependency, and an inline
 * function would resubscribe on each render.
 */
const noteJoined = (tribeId: string) => {
  joinedTribeIds.add(tribeId);
};

/** Calls back on every join announcement, wherever the join was made. */
export function useJoinTribeEvent(callback: JoinEventCallback): Set<string> {
  useTribeAnnouncement(POST_TRIBE_JOINED, callback, noteJoined);
  // The same set is changed in place, so a new id does not cause a render by itself.
  return joinedTribeIds;
}

/** Calls back on every leave announcement. */
export function useUnJoinTribeEvent(callback: JoinEventCallback): void {
  useTribeAnnouncement(POST_TRIBE_UNJOINED, callback);
}
