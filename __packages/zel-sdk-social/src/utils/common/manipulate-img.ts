import { getImageManipulator, type ManipulateAction, type SaveOptions } from 'platform';

export { SaveFormat } from 'platform';

/** Saves the picture at `uri` anew after the given actions; fails when the picture cannot be converted. */
export async function manipulateImg(uri: string, actions: ManipulateAction[] = [], options?: SaveOptions) {
  const { uri: converted, width, height } = await getImageManipulator().manipulate(uri, actions, options);
  return { uri: converted, width, height };
}
