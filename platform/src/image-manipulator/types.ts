import type { Action, ImageResult, SaveOptions } from 'expo-image-manipulator';

export type { Action as ManipulateAction, ImageResult, SaveOptions };
export { SaveFormat } from 'expo-image-manipulator';

/** Resizes, rotates, crops or re-encodes a local picture into a new file. */
export interface ImageManipulatorService {
  manipulate(uri: string, actions?: Action[], options?: SaveOptions): Promise<ImageResult>;
}
