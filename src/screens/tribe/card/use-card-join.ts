/*
 * Turns a press on the card's button into a leave or a join, chosen by the isJoining value the
 * caller passed in. The caller also gets the loading flag of the join hook, which is how it can
 * follow a request that the press itself does not wait for.
 */
import { captureTribeJoinAttemptEvent, ItemType } from 'events-sdk';

import { useGetIsShowNotificationModal } from '@/account';
import { logEventAnalytics } from '@/firebase';
import { useJoinTribe } from '@/hooks/join-tribe';

export interface CardJoinInput {
  tribeId?: string;
  isJoining: boolean;
  /** The slot of the list the page was opened from. */
  slot?: string;
  onOpenNotificationModal: () => void;
}

/** The card's Join/Joined press: the notification prompt first, then a leave or a join, neither awaited. */
export function useCardJoin({ tribeId, isJoining, slot, onOpenNotificationModal }: CardJoinInput) {
  const { joinTribe, leaveTribe, loading } = useJoinTribe();
  const { getIsShowNotificationModal } = useGetIsShowNotificationModal();

  const onPressBtn = async () => {
    // A true answer ends the press here: nothing is joined or left until the button is pressed
    // again.
    if (await getIsShowNotificationModal('TRIBE', onOpenNotificationModal)) return;
    if (!tribeId) return;
    if (isJoining) {
      void logEventAnalytics('click_tribeHome_leaveTribe');
      void leaveTribe(tribeId);
      return;
    }
    void logEventAnalytics('click_tribeHome_join');
    // A rejected event is swallowed, so it cannot disturb the join. Slot "2" is sent as "slot2",
    // an empty slot as undefined.
    void captureTribeJoinAttemptEvent({
      eventName: 'TribeJoinAttempt',
      type: ItemType.Tribe,
      id: Number(tribeId),
      page: 'TribePage',
      component: 'tribe',
      action: 'join',
      originSection: slot === undefined || slot === '' ? undefined : `slot${slot}`,
    }).catch(() => undefined);
    void joinTribe(tribeId);
  };

  return { onPressBtn, loading };
}
