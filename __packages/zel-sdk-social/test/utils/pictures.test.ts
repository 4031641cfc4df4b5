/*
 * Checks the two steps a picture passes before upload: saving it again through the platform's
 * manipulator, and judging whether the chosen assets may be uploaded. The manipulator is a local
 * double that records its calls.
 */
import { LocalImageManipulator, setImageManipulator } from 'platform';
import { checkUploadImgValidity, manipulateImg, SaveFormat } from '../../src/utils/common';
import { NOT_A_PICTURE, UNREADABLE_PICTURE } from '../../src/utils/common/upload-validity';

describe('manipulateImg', () => {
  it('saves the picture again with the given actions and answers the new file', async () => {
    const manipulator = new LocalImageManipulator();
    setImageManipulator(manipulator);
    const result = await manipulateImg('file:///a.jpg', [{ resize: { width: 500, height: 500 } }], {
      format: SaveFormat.PNG,
      compress: 0.5,
    });
    // The new file's extension follows the requested format, not the source's, and its size
    // follows the resize action.
    expect(result).toEqual({ uri: 'file:///a-1.png', width: 500, height: 500 });
    expect(manipulator.calls).toEqual([
      { uri: 'file:///a.jpg', actions: [{ resize: { width: 500, height: 500 } }], options: { format: 'png', compress: 0.5 } },
    ]);
    await manipulateImg('file:///b.png');
    // Without actions the manipulator still gets an empty list, while missing options are passed
    // on as undefined.
    expect(manipulator.calls[1]).toEqual({ uri: 'file:///b.png', actions: [], options: undefined });
  });

  it('fails when the picture cannot be converted', async () => {
    setImageManipulator(new LocalImageManipulator(new Error('unreadable')));
    await expect(manipulateImg('file:///a.jpg')).rejects.toThrow('unreadable');
  });
});

describe('checkUploadImgValidity', () => {
  // A valid list has no error. In the last case the asset calls itself an image, but its MIME type
  // decides against it.
  it.each([
    ['pictures and GIFs', [{ type: 'image', uri: 'file:///a.png', mimeType: 'image/png' }, { type: 'giphy', uri: 'https://g/a.gif' }], undefined],
    ['a picture without an address', [{ type: 'image', uri: '' }], UNREADABLE_PICTURE],
    ['a video', [{ type: 'image', uri: 'file:///a.mp4', mimeType: 'video/mp4' }], NOT_A_PICTURE],
  ])('answers for %s', async (_label, assets, error) => {
    expect((await checkUploadImgValidity(assets)).error).toBe(error);
  });
});
