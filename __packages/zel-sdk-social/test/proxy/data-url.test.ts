import { base64ToFile, dataURLtoBlob } from '../../src/proxy/utils/data-url';

const BYTES = [0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x10];
const URL = `data:image/png;base64,${Buffer.from(BYTES).toString('base64')}`;

describe('data URL converters', () => {
  it('decodes every byte in order with the MIME type of the header', () => {
    const blob = dataURLtoBlob(URL);
    expect(blob.type).toBe('image/png');
    expect(Array.from(blob.bytes)).toEqual(BYTES);
  });

  it('has no MIME type when the header has no ":…;" pair', () => {
    expect(dataURLtoBlob('data,AAE=').type).toBeUndefined();
  });

  it.each([
    ['image/jpeg', 'image/jpeg'],
    [undefined, 'image/png'],
  ])('names the file and types it %p, else as the URL says', (mimeType, expected) => {
    const file = base64ToFile(URL, 'photo.png', mimeType);
    expect(file).toMatchObject({ name: 'photo.png', type: expected });
    expect(Array.from(file.bytes)).toEqual(BYTES);
  });
});
