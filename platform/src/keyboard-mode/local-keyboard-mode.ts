import type { KeyboardInputMode, KeyboardModeService } from './types';

/** The stand-in of the web build and the tests: it only remembers the mode asked for. */
export class LocalKeyboardMode implements KeyboardModeService {
  mode: KeyboardInputMode = 'default';

  setAdjustResize(): void {
    this.mode = 'adjustResize';
  }

  restoreDefault(): void {
    this.mode = 'default';
  }
}
