import { serviceSlot } from '../service-slot';
import { expoImageManipulator } from './expo-image-manipulator';
import type { ImageManipulatorService } from './types';

export * from './types';
export { LocalImageManipulator } from './local-image-manipulator';

const slot = serviceSlot<ImageManipulatorService>(expoImageManipulator);

/** The image manipulation in use: the device's, unless another was set. */
export const getImageManipulator = slot.get;

/** Replaces the image manipulation (a stand-in where no device exists). */
export const setImageManipulator = slot.set;
