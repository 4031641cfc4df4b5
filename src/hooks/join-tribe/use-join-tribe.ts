/*
 * Gives a component its join and leave actions together with a busy flag and the current
 * membership. Both actions turn guests away first, then call the social client, pass the answer to
 * runJoinOutcome and resolve to whether the call succeeded. A successful outcome comes back
 * through the remember effect into local state, which from then on decides isJoined.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useContext, useState } from 'react';
import { useFeedProvider, useSocialProvider, useUnJoinTribe } from 'zel-sdk-social';
import { EActionType } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';
import { KirtaContext } from '@/context';
import { GlobalAlert } from '@/global-alert';
import { texts } from '@/texts';

import { JOIN_DEFAULTS, LEAVE_DEFAULTS, runJoinOutcome, type JoinTribeOptions } from './join-outcome';

/** Joining and leaving tribes with the app's rules: guests log in first, leaving asks first. */
export function useJoinTribe() {
  const session = useContext(KirtaContext);
  const router = useRouter();
  const queryClient = useQueryClient();
  const { client } = useSocialProvider();
  const { unJoinTribe, loading: leaving } = useUnJoinTribe();
  const postJoined = useFeedProvider()?.data?.isJoined;
  const [joining, setJoining] = useState(false);
  // Stays undefined until a join or leave succeeds in this component; a failed one leaves it as it
  // was.
  const [lastOutcome, setLastOutcome] = useState<boolean | undefined>(undefined);

  // More than a test: answering true also pushes the login screen, so callers only have to stop.
  const isGuest = () => {
    if (session?.isLogined()) return false;
    router.push(ROUTER_PATH.LOGIN);
    return true;
  };
  const effects = { queryClient, emit: (event: string, payload: unknown) => client.emit(event, payload), remember: setLastOutcome };

  const joinTribe = async (community_id: string, options: JoinTribeOptions = {}): Promise<boolean> => {
    if (isGuest()) return false;
    setJoining(true);
    // Cleared in finally, so a rejected call does not leave the busy flag on.
    const answer = await client.relation.join({ community_id }).finally(() => setJoining(false));
    // isJoinAction comes after the spread options, so a caller cannot turn a join into a leave;
    // toLeave fixes it to false in the same way.
    runJoinOutcome({ ...JOIN_DEFAULTS, ...options, id: community_id, error: answer.error ?? undefined, isJoinAction: true }, effects);
    return !answer.error;
  };

  // Reached only from the confirm button and without options, so a leave runs on LEAVE_DEFAULTS.
  const toLeave = async (id: string, options: JoinTribeOptions = {}): Promise<boolean> => {
    const answer = await unJoinTribe(id);
    runJoinOutcome({ ...LEAVE_DEFAULTS, ...options, id, error: answer.error ?? undefined, isJoinAction: false }, effects);
    return !answer.error;
  };

  // Cancel settles false, so an awaiting caller never hangs; it is told no leave took place.
  const leaveTribe = (id: string): Promise<boolean> => {
    if (isGuest()) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      GlobalAlert.show({
        title: texts.joining.leaveTitle,
        content: texts.joining.leaveContent,
        actionConfig: {
          direction: 'row',
          actions: [
            { title: texts.actions.confirm, type: EActionType.cancel, handle: () => void toLeave(id).then(resolve) },
            { title: texts.actions.cancel, type: EActionType.default, handle: () => resolve(false) },
          ],
        },
      });
    });
  };

  // With ?? a remembered false counts: after leaving, false wins over a post that still says true.
  return { joinTribe, leaveTribe, loading: joining || leaving, isJoined: lastOutcome ?? postJoined };
}
