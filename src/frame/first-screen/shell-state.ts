import { dropHeldPress } from '@/screens/login/view';

import { pageState } from './page-state';

const state = pageState<'hidden' | 'shown' | 'released'>('hidden');

// A press begun on the screen drawn ahead ends on it: were it taken away under the finger, the
// press would end on the app's screen, which never saw it begin, and be lost.
let pressing = false;
let waitingRelease: boolean | undefined;

/** Draws the login screen ahead of the app, unless the app has already taken over. */
export function showLoginShell(): void {
  if (state.get() === 'hidden') state.set('shown');
}

/**
 * The app's own first screen is drawn: the one drawn ahead of it goes, for good, once no press on
 * it is under way. When that is not the login screen (a stored session led elsewhere), a press held
 * for it is dropped, so that it cannot log in again when the login screen shows later.
 */
export function releaseLoginShell(showsLogin: boolean): void {
  if (state.get() === 'released') return;
  if (pressing) {
    waitingRelease = showsLogin;
    return;
  }
  if (!showsLogin) dropHeldPress();
  state.set('released');
}

/**
 * A press begins on the screen drawn ahead; it ends wherever the pointer is let go or lost. A
 * release that waited for it follows once the browser has delivered the click that ends it.
 */
export function beginShellPress(): void {
  if (pressing || state.get() !== 'shown') return;
  pressing = true;
  const end = () => {
    window.removeEventListener('pointerup', end, true);
    window.removeEventListener('pointercancel', end, true);
    pressing = false;
    const showsLogin = waitingRelease;
    waitingRelease = undefined;
    if (showsLogin !== undefined) setTimeout(() => releaseLoginShell(showsLogin));
  };
  window.addEventListener('pointerup', end, true);
  window.addEventListener('pointercancel', end, true);
}

/** Whether the login screen drawn ahead of the app is showing. */
export function useLoginShellShown(): boolean {
  return state.use((value) => value === 'shown');
}
