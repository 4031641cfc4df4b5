/*
 * Tests usePhoto, which checks camera permission, opens a picker and returns the picked assets or
 * undefined. A LocalImagePicker stands behind the platform module: it is given permission statuses
 * and queued answers, and it records each launch with its options. renderPhoto installs the picker
 * and a mocked settings handler before rendering, and answers must be queued before getPhoto is
 * called.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LocalImagePicker, PermissionStatus, setImagePicker, type ImagePickerAsset } from 'platform';
import { defaultImagePickerConfig, usePhoto } from '../../src/photo';
import { ZelCustomStrategy } from '../../src/utils/custom-strategy';
import { PhotoSource } from '../../src/utils/enums';

/**
 * The default address ends in a query string and there is no fileName, so a name derived from it
 * shows both the path and the query being cut away.
 */
const asset = (extra: Partial<ImagePickerAsset> = {}): ImagePickerAsset => ({
  uri: 'file:///cache/ImagePicker/photo-1.jpg?x=1',
  width: 100,
  height: 50,
  mimeType: 'image/jpeg',
  ...extra,
});

describe('usePhoto', () => {
  let picker: LocalImagePicker;
  let openSettings: jest.Mock;
  // The first status is the one the picker starts with, the second the one it gives when
  // permission is requested.
  const renderPhoto = (initial: PermissionStatus, onRequest: PermissionStatus, config?: object) => {
    picker = new LocalImagePicker(initial, onRequest);
    setImagePicker(picker);
    openSettings = jest.fn();
    ZelCustomStrategy.initCustomStrategy({ useLauchCamera: { permissionGranted: openSettings } });
    return renderHook(() => usePhoto({ config })).result;
  };
  // The strategy is shared module state, so it is set up again without arguments to keep one
  // test's handler from reaching the next.
  afterEach(() => ZelCustomStrategy.initCustomStrategy());

  it('opens the library with the defaults and gives the picked pictures', async () => {
    const result = renderPhoto(PermissionStatus.GRANTED, PermissionStatus.GRANTED);
    picker.willAnswer({ canceled: false, assets: [asset({ fileName: 'kept.jpg' })] });
    let picked: ImagePickerAsset[] | undefined;
    await act(async () => {
      picked = await result.current.getPhoto(PhotoSource.ImageLibrary, { allowsMultipleSelection: true });
    });
    expect(picked).toEqual([asset({ fileName: 'kept.jpg' })]);
    // Options of the call are laid over the defaults, so allowsMultipleSelection changes and the
    // other defaults remain.
    expect(picker.launches).toEqual([{ source: 'library', options: { ...defaultImagePickerConfig, allowsMultipleSelection: true } }]);
  });

  it('uses the caller\'s options alone when given, and gives nothing on a cancel', async () => {
    const result = renderPhoto(PermissionStatus.GRANTED, PermissionStatus.GRANTED, { aspect: [4, 3] });
    // Starts as an empty array so that the undefined expected below can only come from getPhoto.
    let picked: ImagePickerAsset[] | undefined = [];
    await act(async () => {
      picked = await result.current.getPhoto(PhotoSource.ImageLibrary);
    });
    expect(picked).toBeUndefined();
    // A config given to the hook replaces the defaults whole: aspect is the only option that
    // reaches the picker.
    expect(picker.launches[0].options).toEqual({ aspect: [4, 3] });
  });

  it('names a camera picture after its address, and keeps a name it came with', async () => {
    const result = renderPhoto(PermissionStatus.GRANTED, PermissionStatus.GRANTED);
    picker.willAnswer({ canceled: false, assets: [asset()] });
    // Answers are used in the order they were queued, one per launch, so the second call below
    // gets this asset.
    picker.willAnswer({ canceled: false, assets: [asset({ fileName: 'own.jpg' })] });
    const names: (string | null | undefined)[] = [];
    await act(async () => {
      names.push((await result.current.getPhoto(PhotoSource.Camera))?.[0].fileName);
      names.push((await result.current.getPhoto(PhotoSource.Camera))?.[0].fileName);
    });
    // The first name is the last path segment without ?x=1, giving photo-1.jpg. The second asset
    // brought its own name, which is not overwritten.
    expect(names).toEqual(['photo-1.jpg', 'own.jpg']);
  });

  it('records the first camera refusal and sends the user to the settings on the next', async () => {
    // Undetermined then denied makes the first call ask and be refused, and the second find the
    // refusal already recorded. Only the second may open the settings.
    const result = renderPhoto(PermissionStatus.UNDETERMINED, PermissionStatus.DENIED);
    const answers: unknown[] = [];
    await act(async () => {
      answers.push(await result.current.getPhoto(PhotoSource.Camera));
    });
    expect(openSettings).not.toHaveBeenCalled();
    await act(async () => {
      answers.push(await result.current.getPhoto(PhotoSource.Camera));
    });
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(answers).toEqual([undefined, undefined]);
    // Neither call may reach the camera, since permission was never granted.
    expect(picker.launches).toHaveLength(0);
  });
});
