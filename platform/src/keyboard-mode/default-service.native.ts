import type { KeyboardModeService } from './types';

// Loaded on first use only, so code that installs a stand-in never loads the device library.
export function createKeyboardMode(): KeyboardModeService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { KeyboardControllerMode } = require('./keyboard-controller-mode') as typeof import('./keyboard-controller-mode');
  return new KeyboardControllerMode();
}
