import { useSyncExternalStore } from 'react';

import { dropHeldPress } from '@/screens/login/view';

type ShellState = 'hidden' | 'shown' | 'released';

let state: ShellState = 'hidden';
const listeners = new Set<() => void>();

function setState(next: ShellState): void {
  state = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const shown = () => state === 'shown';

/** Draws the login screen ahead of the app, unless the app has already taken over. */
export function showLoginShell(): void {
  if (state === 'hidden') setState('shown');
}

/**
 * The app's own first screen is drawn: the one drawn ahead of it goes, for good. When that is not
 * the login screen (a stored session led elsewhere), a press held for it is dropped, so that it
 * cannot log in again when the login screen shows later.
 */
export function releaseLoginShell(showsLogin: boolean): void {
  if (state === 'released') return;
  if (!showsLogin) dropHeldPress();
  setState('released');
}

/** Whether the login screen drawn ahead of the app is showing. */
export function useLoginShellShown(): boolean {
  return useSyncExternalStore(subscribe, shown, shown);
}
