/*
 * Drives the useLauchCamera hook against a LocalImagePicker instead of a real camera. Each case
 * installs its picker through setImagePicker, calls the function the hook returns, then checks the
 * recorded launches, the callback and the settings mock. That mock is registered once as the
 * permissionGranted strategy and shared by the cases.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LocalImagePicker, PermissionStatus, setImagePicker, type ImagePickerAsset } from 'platform';
import { ZelCustomStrategy } from '../../src/utils/custom-strategy';
import { useLauchCamera } from '../../src/utils/use-lauch-camera';

/**
 * The address ends in IMG_0001.jpg, which is the name expected when fileName is null.
 */
const picture = (fileName: string | null): ImagePickerAsset => ({
  uri: 'file:///cache/Camera/IMG_0001.jpg',
  width: 3000,
  height: 2000,
  mimeType: 'image/jpeg',
  fileName,
});

async function capture(picker: LocalImagePicker, callback?: jest.Mock) {
  // The picker is module-wide state, so it is replaced before the hook is rendered and used.
  setImagePicker(picker);
  const { result } = renderHook(() => useLauchCamera());
  await act(async () => {
    await result.current(callback);
  });
}

describe('useLauchCamera', () => {
  const settings = jest.fn();
  beforeAll(() => ZelCustomStrategy.initCustomStrategy({ useLauchCamera: { permissionGranted: settings } }));
  // One mock serves every case, so calls from an earlier case would otherwise spoil the counts.
  beforeEach(() => settings.mockReset());

  it.each([
    ['its own name', 'holiday.jpg', 'holiday.jpg'],
    ['no name, named after its address', null, 'IMG_0001.jpg'],
  ])('opens the camera for one picture and hands over a picture with %s', async (_label, fileName, expected) => {
    const picker = new LocalImagePicker();
    picker.willAnswer({ canceled: false, assets: [picture(fileName)] });
    const callback = jest.fn();
    await capture(picker, callback);
    expect(picker.launches).toEqual([
      { source: 'camera', options: { mediaTypes: 'images', allowsEditing: false, quality: 1 } },
    ]);
    expect(callback).toHaveBeenCalledWith({
      type: 'image',
      uri: 'file:///cache/Camera/IMG_0001.jpg',
      width: 3000,
      height: 2000,
      mimeType: 'image/jpeg',
      fileName: expected,
    });
  });

  it('calls nothing when the user cancels the capture', async () => {
    const callback = jest.fn();
    // No answer is queued on this picker, which stands for a cancelled capture.
    await capture(new LocalImagePicker(), callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('asks for the permission first and opens the camera once it is granted', async () => {
    // The first status is the one found, the second the one given after asking.
    const picker = new LocalImagePicker(PermissionStatus.UNDETERMINED, PermissionStatus.GRANTED);
    await capture(picker);
    expect(picker.launches).toHaveLength(1);
    expect(settings).not.toHaveBeenCalled();
  });

  it('sends a user who refuses to the settings and opens no camera', async () => {
    const picker = new LocalImagePicker(PermissionStatus.DENIED, PermissionStatus.DENIED);
    const callback = jest.fn();
    await capture(picker, callback);
    expect(settings).toHaveBeenCalledTimes(1);
    expect(picker.launches).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });
});
