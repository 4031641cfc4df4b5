import { PreviewContainer } from 'zel-sdk-ui';
import { transformIpfs } from '../../utils/transform-ipfs';
import type { MediaAsset } from '../../utils/media-asset';

/** Opens the full-screen previewer on full-size addresses of the pictures, at `index` (at most the last). */
export function openPreview(pictures: readonly MediaAsset[], index: number, gestureMode: boolean): void {
  PreviewContainer.show({
    data: pictures.map((picture) => ({ ...picture, uri: transformIpfs(picture.uri) })),
    index: Math.max(0, Math.min(index, pictures.length - 1)),
    gestureMode,
  });
}
