import { dropHeldPress } from '@/screens/login/view';

import { pageState } from './page-state';

const state = pageState<'hidden' | 'shown' | 'released'>('hidden');

/** Draws the login screen ahead of the app, unless the app has already taken over. */
export function showLoginShell(): void {
  if (state.get() === 'hidden') state.set('shown');
}

/**
 * The app's own first screen is drawn: the one drawn ahead of it goes, for good. When that is not
 * the login screen (a stored session led elsewhere), a press held for it is dropped, so that it
 * cannot log in again when the login screen shows later.
 */
export function releaseLoginShell(showsLogin: boolean): void {
  if (state.get() === 'released') return;
  if (!showsLogin) dropHeldPress();
  state.set('released');
}

/** Whether the login screen drawn ahead of the app is showing. */
export function useLoginShellShown(): boolean {
  return state.use((value) => value === 'shown');
}
