/*
 * Mounts the strip of recent photos over a local photo library and checks its tiles, the picture a
 * press hands out, and how it hides. show installs the library before rendering and lets the read
 * finish, while fake timers let a test step through the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocalImagePicker, LocalPhotoLibrary, setImagePicker, setPhotoLibrary, type LibraryPhoto } from 'platform';
import { fakeTimersEachTest } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { RecentPhotos } from '../../src';

const photo = (n: number): LibraryPhoto => ({ uri: `file:///dcim/${n}.heic`, width: 100 + n, height: 200, filename: `${n}.heic` });

describe('RecentPhotos', () => {
  fakeTimersEachTest();
  beforeEach(() => setImagePicker(new LocalImagePicker()));

  async function show(library: LocalPhotoLibrary, display = true, onItemSelect = jest.fn()) {
    setPhotoLibrary(library);
    const view = render(<RecentPhotos display={display} onItemSelect={onItemSelect} />);
    // The empty async act gives the library's promise time to settle, so the tiles are drawn
    // before a test looks for them.
    await act(async () => undefined);
    return { ...view, onItemSelect };
  }

  it('shows the camera tile and the newest photos, each handed out as a JPEG picture', async () => {
    const library = new LocalPhotoLibrary([photo(1), photo(2), photo(3), photo(4)]);
    const { onItemSelect } = await show(library);
    // One read is made and it asks for 9 photos, even though the library has only four.
    expect(library.reads).toEqual([9]);
    expect(screen.getByTestId('recent-photos-camera')).toBeTruthy();
    expect(screen.getAllByTestId(/^recent-photo-/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('recent-photo-2.heic'));
    // The file is a .heic, yet the picture is declared as image/jpeg; the other fields are copied
    // from the photo, such as width 102 for number 2.
    expect(onItemSelect).toHaveBeenCalledWith({ type: 'image', uri: 'file:///dcim/2.heic', width: 102, height: 200, fileName: '2.heic', mimeType: 'image/jpeg' });
  });

  it('shows the camera tile alone when the library may not be read', async () => {
    await show(new LocalPhotoLibrary([], new Error('permission refused')));
    expect(screen.getByTestId('recent-photos-camera')).toBeTruthy();
    expect(screen.queryAllByTestId(/^recent-photo-/)).toHaveLength(0);
  });

  it('leaves the layout once hidden, and stays shown when shown again within the animation', async () => {
    const { rerender } = await show(new LocalPhotoLibrary([photo(1)]));
    rerender(<RecentPhotos display={false} />);
    advanceTimers(200);
    rerender(<RecentPhotos display />);
    // The hide began 200 ms before it was reversed. Another 1000 ms would have completed it, so
    // the strip still being there shows that the pending hide was called off.
    advanceTimers(1000);
    expect(screen.getByTestId('recent-photos')).toBeTruthy();
    rerender(<RecentPhotos display={false} />);
    advanceTimers(1000);
    expect(screen.queryByTestId('recent-photos')).toBeNull();
  });
});
