/*
 * Folds a list of edits over one image context, then renders and saves it. Order matters: a crop
 * after a rotate is measured on the rotated image. Without actions the source is simply rendered
 * and saved.
 */
import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';
import type { ImageManipulatorService, ManipulateAction } from './types';

function apply(context: ImageManipulatorContext, action: ManipulateAction): ImageManipulatorContext {
  if ('resize' in action) return context.resize(action.resize);
  if ('rotate' in action) return context.rotate(action.rotate);
  if ('flip' in action) return context.flip(action.flip);
  if ('crop' in action) return context.crop(action.crop);
  // Anything without the four keys above is taken as an extent, so a new kind of action needs its
  // own check before this line.
  return context.extent(action.extent);
}

/** The device's image manipulation, through expo-image-manipulator's context: actions in order, then one save. */
export const expoImageManipulator: ImageManipulatorService = {
  manipulate: async (uri, actions = [], options) => {
    const context = actions.reduce(apply, ImageManipulator.manipulate(uri));
    const image = await context.renderAsync();
    return image.saveAsync(options);
  },
};
