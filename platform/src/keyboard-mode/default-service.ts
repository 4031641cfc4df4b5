import { LocalKeyboardMode } from './local-keyboard-mode';
import type { KeyboardModeService } from './types';

// The web build and the tests run on the stand-in.
export function createKeyboardMode(): KeyboardModeService {
  return new LocalKeyboardMode();
}
