import { EToolKeys } from '../../utils/enums';
import type { MediaAsset } from '../../utils/media-asset';

const ALL: EToolKeys[] = [EToolKeys.image, EToolKeys.camera, EToolKeys.giphy, EToolKeys.voice, EToolKeys.vote, EToolKeys.more, EToolKeys.Aa];

/**
 * The tools the bar shows disabled for the grid's media, judged by its first item: a GIF or a full
 * grid of pictures stops every tool; pictures leave only more pictures.
 */
export function disabledTools(assets: MediaAsset[], maxImgCount: number): EToolKeys[] {
  const first = assets[0]?.type;
  if (first === 'giphy') return ALL;
  if (first !== 'image') return [];
  if (assets.length >= maxImgCount) return ALL;
  return ALL.filter((key) => key !== EToolKeys.image && key !== EToolKeys.camera);
}

export const ALL_TOOLS = ALL;
