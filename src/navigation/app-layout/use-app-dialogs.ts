/*
 * Keeps the open state of two dialogs that pubsub events raise, along with the tribe name for the
 * invitation, which lives in session storage. An event stores the name and opens the modal; a name
 * stored elsewhere opens it once a render reads it. Closing hides the modal at once and clears the
 * name later.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { GAS_NOT_SUFFICIENT, pubsub, SHOW_TRIBE_MODAL, type ShowTribeModalPayload } from '@/pubsub';
import { SessionStorage } from '@/utils';

const TRIBE_NAME_KEY = 'tribeName';
export const TRIBE_NAME_REMOVAL_DELAY_MS = 500;

function tribeHandleOf(payload: unknown): string {
  const handle = (payload as Partial<ShowTribeModalPayload> | null | undefined)?.tribeHandle;
  return typeof handle === 'string' ? handle : '';
}

/** The signed-in layout's insufficient-balance alert and tribe invitation modal. */
export function useAppDialogs() {
  const [balanceAlertVisible, setBalanceAlertVisible] = useState(false);
  const [inviteVisible, setInviteVisible] = useState(false);

  useEffect(() => {
    const showBalanceAlert = () => setBalanceAlertVisible(true);
    const showInvitation = (payload: unknown) => {
      const handle = tribeHandleOf(payload);
      if (!handle) return;
      // Stored before the state changes, because the render that follows reads the name from
      // storage.
      SessionStorage.setItem(TRIBE_NAME_KEY, handle);
      // Needed beside the effect below: an event repeating the stored name leaves tribeName
      // unchanged, so that effect would not run.
      setInviteVisible(true);
    };
    pubsub.subscribe(GAS_NOT_SUFFICIENT, showBalanceAlert);
    pubsub.subscribe(SHOW_TRIBE_MODAL, showInvitation);
    return () => {
      pubsub.unSubscribe(GAS_NOT_SUFFICIENT, showBalanceAlert);
      pubsub.unSubscribe(SHOW_TRIBE_MODAL, showInvitation);
    };
  }, []);

  // The handle may also come from an invitation route, stored by the login redirect.
  const tribeName = SessionStorage.getItem(TRIBE_NAME_KEY);
  const shownName = useRef<string | null>(null);
  useEffect(() => {
    if (tribeName && tribeName !== shownName.current) setInviteVisible(true);
    shownName.current = tribeName;
  }, [tribeName]);

  const closeInvitation = useCallback(() => {
    setInviteVisible(false);
    // The render that hides the modal still finds the name, so its text does not vanish while it
    // closes.
    setTimeout(() => SessionStorage.removeItem(TRIBE_NAME_KEY), TRIBE_NAME_REMOVAL_DELAY_MS);
  }, []);
  const closeBalanceAlert = useCallback(() => setBalanceAlertVisible(false), []);

  return { balanceAlertVisible, closeBalanceAlert, inviteVisible, tribeName, closeInvitation };
}
