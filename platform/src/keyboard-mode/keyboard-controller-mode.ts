import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';
import type { KeyboardModeService } from './types';

/** The phone's input mode through the keyboard controller library; only Android has such a mode. */
export class KeyboardControllerMode implements KeyboardModeService {
  setAdjustResize(): void {
    if (Platform.OS === 'android') KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
  }

  restoreDefault(): void {
    if (Platform.OS === 'android') KeyboardController.setDefaultMode();
  }
}
