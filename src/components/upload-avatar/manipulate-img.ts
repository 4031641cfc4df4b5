import type { ManipulateAction } from 'platform';
import { manipulateImg as convert, SaveFormat } from 'zel-sdk-social';

export const AVATAR_SIZE = 500;

interface Picture {
  uri: string;
  width?: number;
  height?: number;
}

/** The largest square in the middle of a picture; nothing when the picture's size is unknown. */
export function centreSquare(width = 0, height = 0): ManipulateAction | undefined {
  const side = Math.min(width, height);
  if (!(side > 0)) return undefined;
  return { crop: { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side } };
}

/** The picture's centre square saved anew as a 500 × 500 PNG, so a wide or tall photo is cut, never stretched. */
export async function manipulateImg({ uri, width, height }: Picture): Promise<{ uri: string }> {
  const crop = centreSquare(width, height);
  const actions: ManipulateAction[] = [...(crop ? [crop] : []), { resize: { width: AVATAR_SIZE, height: AVATAR_SIZE } }];
  const { uri: converted } = await convert(uri, actions, { compress: 0.5, format: SaveFormat.PNG });
  return { uri: converted };
}
