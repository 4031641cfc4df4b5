export { LocalKeyboardMode } from './local-keyboard-mode';
export { getKeyboardMode, setKeyboardMode } from './service';
export type { KeyboardInputMode, KeyboardModeService } from './types';
