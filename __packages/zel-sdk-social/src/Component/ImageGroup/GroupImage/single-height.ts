import type { MediaAsset } from '../../../utils/media-asset';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The height of a lone picture in a block `width` wide, chosen by its shape. */
export function singleHeight(picture: Pick<MediaAsset, 'type' | 'width' | 'height'>, width: number): number {
  if (picture.type === 'giphy') return width;
  if (!isNumber(picture.width) || !isNumber(picture.height)) return width;
  if (picture.height === picture.width) return width;
  if (picture.width > picture.height) return width * 0.75;
  return (width * 4) / 3;
}
