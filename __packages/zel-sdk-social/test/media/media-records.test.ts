/** @jest-environment node */
import { formartUploadedPic, toMediaAssets } from '../../src/media';

describe('formartUploadedPic', () => {
  it('answers none for an absent or empty list', () => {
    // An empty list gives undefined, not an empty array, so callers need a fallback before they
    // destructure.
    expect(formartUploadedPic([])).toBeUndefined();
    expect(formartUploadedPic(undefined)).toBeUndefined();
  });

  it('builds records in order; a GIF loses only its first "-preview"', () => {
    // The GIF address holds "-preview" twice and keeps one of them; the PNG address shows that
    // other types keep the suffix.
    const records = formartUploadedPic([
      { type: 'giphy', uri: 'https://gif/a-preview-preview.gif', width: 10, height: 20, mimeType: 'image/gif' },
      { type: 'image', uri: 'ipfs://pic-preview', width: 30, height: 40, mimeType: 'image/png' },
    ]);
    expect(records).toEqual([
      {
        media_url: 'https://gif/a-preview.gif',
        type: 'image/gif',
        sizes: { normal: { h: 20, w: 10, resize: 'fit' } },
        source: 'giphy',
        extra: '{"type":"giphy"}',
      },
      {
        media_url: 'ipfs://pic-preview',
        type: 'image/png',
        sizes: { normal: { h: 40, w: 30, resize: 'fit' } },
        source: 'native',
        extra: '{"type":"image"}',
      },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(records?.[0] ?? {})).toEqual(['media_url', 'type', 'sizes', 'source', 'extra']);
  });
});

describe('toMediaAssets', () => {
  it('reads stored records back and drops only a malformed one', () => {
    const [stored] = formartUploadedPic([{ type: 'image', uri: 'ipfs://x', width: 3, height: 4, mimeType: 'image/jpeg' }]) ?? [];
    const broken = { ...stored, sizes: '{not json', extra: '{}' };
    // The same record with `sizes` as JSON text, which must be parsed to get width 3 and height 4
    // back.
    const asText = { ...stored, sizes: JSON.stringify(stored.sizes) };
    // The stored record carries no file name, so the asset gets the fixed text 'filename'.
    expect(toMediaAssets([asText, broken as never])).toEqual([
      { width: 3, height: 4, uri: 'ipfs://x', mimeType: 'image/jpeg', fileName: 'filename', type: 'image' },
    ]);
  });
});
