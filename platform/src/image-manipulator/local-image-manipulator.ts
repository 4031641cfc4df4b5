import type { ImageManipulatorService, ImageResult, ManipulateAction, SaveOptions } from './types';

/**
 * Image manipulation that runs without a device: every call is recorded and answers a new
 * file address beside the original, sized by the last resize asked for.
 */
export class LocalImageManipulator implements ImageManipulatorService {
  readonly calls: { uri: string; actions: ManipulateAction[]; options?: SaveOptions }[] = [];

  constructor(private readonly failure?: Error) {}

  async manipulate(uri: string, actions: ManipulateAction[] = [], options?: SaveOptions): Promise<ImageResult> {
    this.calls.push({ uri, actions, options });
    if (this.failure) throw this.failure;
    const resize = [...actions].reverse().find((action) => 'resize' in action);
    const size = resize && 'resize' in resize ? resize.resize : {};
    const extension = options?.format ?? 'jpeg';
    return {
      uri: `${uri.replace(/\.[^./]*$/, '')}-${this.calls.length}.${extension}`,
      width: size.width ?? 0,
      height: size.height ?? 0,
    };
  }
}
