import { useSyncExternalStore } from 'react';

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

/** The app's own first screen is drawn: the one drawn ahead of it goes, for good. */
export function releaseLoginShell(): void {
  if (state !== 'released') setState('released');
}

/** Whether the login screen drawn ahead of the app is showing. */
export function useLoginShellShown(): boolean {
  return useSyncExternalStore(subscribe, shown, shown);
}
