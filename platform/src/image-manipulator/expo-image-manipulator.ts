import { manipulateAsync } from 'expo-image-manipulator';
import type { ImageManipulatorService } from './types';

/** The device's image manipulation, through expo-image-manipulator. */
export const expoImageManipulator: ImageManipulatorService = {
  manipulate: (uri, actions = [], options) => manipulateAsync(uri, actions, options),
};
