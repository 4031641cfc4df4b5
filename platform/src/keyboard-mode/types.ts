/** The soft keyboard's input mode: how the window makes room for the keyboard. */
export type KeyboardInputMode = 'adjustResize' | 'default';

export interface KeyboardModeService {
  /** The window resizes above the keyboard. */
  setAdjustResize(): void;
  /** The app's own input mode again. */
  restoreDefault(): void;
}
