/** A local picture or GIF of the composer, comment input and feed items. */
export interface MediaAsset {
  type: 'image' | 'giphy' | string;
  uri: string;
  width?: number;
  height?: number;
  mimeType?: string;
  fileName?: string;
}
