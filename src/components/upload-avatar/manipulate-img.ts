import { manipulateImg as convert, SaveFormat } from 'zel-sdk-social';

export const AVATAR_SIZE = 500;

/** The picture saved anew as a 500 × 500 PNG. */
export async function manipulateImg(uri: string): Promise<{ uri: string }> {
  const { uri: converted } = await convert(uri, [{ resize: { width: AVATAR_SIZE, height: AVATAR_SIZE } }], { compress: 0.5, format: SaveFormat.PNG });
  return { uri: converted };
}
