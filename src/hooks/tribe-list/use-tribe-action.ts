import { useRouter } from 'expo-router';
import { captureTribeJoinAttemptEvent, ItemType } from 'events-sdk';
import { useEffect, useState } from 'react';
import { POST_TRIBE_JOINED, POST_TRIBE_UNJOINED, useSocialProvider } from 'zel-sdk-social';

import { ROUTER_PATH } from '@/constants';
import { logEventAnalytics, type AnalyticsEventName } from '@/firebase';
import { useJoinTribe } from '@/hooks/join-tribe';

import { isJoinedValue } from './tribe-row';

export interface TribeActionEvent {
  name: AnalyticsEventName;
  params?: Record<string, string | number>;
}

export type TribeActionKind = 'join' | 'leave' | 'to';

export interface TribeActionInput {
  id: string;
  handle?: string;
  joining?: unknown;
  index?: number;
  joinEvent?: TribeActionEvent;
  leaveEvent?: TribeActionEvent;
  toEvent?: TribeActionEvent;
  actionOk?: (kind: TribeActionKind) => void;
}

const log = (event?: TribeActionEvent) => {
  if (event?.name) void logEventAnalytics(event.name, event.params);
};

/** A row without a place in a list opens the tribe without one. */
export const tribePath = (handle: string, index?: number) => `${ROUTER_PATH.TRIBE}/${handle}${index === undefined ? '' : `?i=${index}`}`;

/** Join, leave and open for one tribe row; the joined state follows the bus for this tribe. */
export function useTribeAction({ id, handle, joining, index, joinEvent, leaveEvent, toEvent, actionOk }: TribeActionInput) {
  const router = useRouter();
  const { client } = useSocialProvider();
  const { joinTribe, leaveTribe, loading } = useJoinTribe();
  const [isJoining, setIsJoining] = useState(isJoinedValue(joining));
  // A new value from the host wins over what the bus said before it.
  const [hostJoining, setHostJoining] = useState(joining);
  if (hostJoining !== joining) {
    setHostJoining(joining);
    setIsJoining(isJoinedValue(joining));
  }
  useEffect(() => {
    const offJoined = client.on(POST_TRIBE_JOINED, (payload: { tribeId?: string }) => {
      if (payload?.tribeId === id) setIsJoining(true);
    });
    const offLeft = client.on(POST_TRIBE_UNJOINED, (payload: { tribeId?: string }) => {
      if (payload?.tribeId === id) setIsJoining(false);
    });
    return () => {
      offJoined();
      offLeft();
    };
  }, [client, id]);

  const onPressBtn = async () => {
    if (isJoining) {
      log(leaveEvent);
      await leaveTribe(id);
      actionOk?.('leave');
      return;
    }
    log(joinEvent);
    void captureTribeJoinAttemptEvent({
      eventName: 'TribeJoinAttempt',
      type: ItemType.Tribe,
      id: Number(id),
      section: index === undefined ? undefined : `slot${index}`,
      page: 'TribePage',
      component: 'tribe',
      action: 'join',
    }).catch(() => undefined);
    await joinTribe(id);
    actionOk?.('join');
  };

  const toDetail = () => {
    log(toEvent);
    if (handle) router.push(tribePath(handle, index));
    actionOk?.('to');
  };

  return { loading, toDetail, onPressBtn, isJoining };
}
