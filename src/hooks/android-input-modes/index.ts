export { useAndroidInputModes } from './use-android-input-modes';
