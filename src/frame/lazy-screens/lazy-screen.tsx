import * as screens from './screens';
import type { ScreenPick } from './types';

/** On the phone the whole app is one bundle: the screen is at hand. */
export function lazyScreen<P extends object>(pick: ScreenPick<P>) {
  return pick(screens);
}

export function loadScreens(): Promise<void> {
  return Promise.resolve();
}

export function useScreensLoaded(_wanted: boolean): boolean {
  return true;
}

/** Nothing is downloaded on the phone, so no download can have failed. */
export function retryScreens(): void {}
