/*
 * Drives the avatar control from the press on Edit to the stored address, with a local index
 * server and recording device services in place of the real ones. Each test queues what the picker
 * answers and what the upload route replies, then goes through the action sheet. Host holds the
 * value in state, so an address handed to onChange can be read back from the screen. The clock is
 * faked while the sheet's delay passes; uploads, file reads and waits for the screen need the real
 * one again.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LocalFileSize, LocalImageManipulator, LocalImagePicker, MemoryKeyValueStore, setAnalytics, setCrashReporter, setFileSize, setImageManipulator, setImagePicker, type ImagePickerAsset } from 'platform';
import { LocalAnalytics, LocalCrashReporter } from 'platform/stand-ins';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fakeTimersBesideRealIo, type RecordedRequest, type RecordingServer, type ReplyRecord } from 'testkit';
import { SocialContext, type SocialContextValue } from 'zel-sdk-social';
import { ProxyZel } from 'zel-sdk-social/src/proxy/proxy-zel';
import { Portal, Toast, zelThemes } from 'zel-sdk-ui';
import { flushTimers } from 'testkit/native';

import { answer, CHAIN_ID, indexRequests, refusal, startIndexService } from '../../../../__packages/zel-sdk-social/test/support/index-service';
import { UploadAvatar, type UploadAvatarProps } from '..';
import { routeIndexAndFilesTo } from './support/index-and-files';

// babel-jest lifts this call above the imports, so the factory loads its module itself and uses no
// imported name.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// The photo as picked, and beside it the file the manipulation stand-in answers for its first resave.
const DIR = mkdtempSync(join(tmpdir(), 'kirta-avatar-'));
/**
 * A file: address, which the routed fetch reads from disk. No file is written at this address
 * itself; only the resaved pictures exist.
 */
const PHOTO = pathToFileURL(join(DIR, 'IMG_0001.jpg')).href;
const RESAVED = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
writeFileSync(join(DIR, 'IMG_0001-1.png'), RESAVED);
// Tests that pick twice convert twice with the same manipulator, so a second resave must be
// readable as well.
writeFileSync(join(DIR, 'IMG_0001-2.png'), RESAVED);
/**
 * The reported size of 1 byte is far below the limit, so a refusal for size has to come from a
 * size the test sets itself.
 */
const picked: ImagePickerAsset = { uri: PHOTO, width: 4000, height: 3000, fileSize: 1, mimeType: 'image/jpeg', fileName: 'IMG_0001.jpg' };
const { colors } = zelThemes;

let server: RecordingServer;
let facade: ProxyZel;
let picker: LocalImagePicker;
let manipulator: LocalImageManipulator;
let sizes: LocalFileSize;
let analytics: LocalAnalytics;
let crash: LocalCrashReporter;

beforeEach(async () => {
  server = await startIndexService();
  routeIndexAndFilesTo(server);
  // The environment must be prod: routeIndexAndFilesTo rewrites the production index address
  // alone. The routing is in place before the facade is built, so its first requests reach the
  // local server too.
  facade = new ProxyZel({ env: 'prod', loginFn: jest.fn(), appId: '11', chainId: CHAIN_ID }, new MemoryKeyValueStore());
  await facade.getZel();
  // New recorders for each test, so launches, calls, reads and log lines start empty and can be
  // compared as whole lists.
  picker = new LocalImagePicker();
  manipulator = new LocalImageManipulator();
  sizes = new LocalFileSize();
  analytics = new LocalAnalytics();
  crash = new LocalCrashReporter();
  setImagePicker(picker);
  setImageManipulator(manipulator);
  setFileSize(sizes);
  setAnalytics(analytics);
  setCrashReporter(crash);
});
afterEach(async () => {
  // Needed after a test that ends on the fake clock, such as the one for Cancel, or that fails
  // before it restores the real one.
  jest.useRealTimers();
  // Toast is driven through the imported object, not through a render, so a message left showing
  // could reach the next test.
  act(() => Toast.hide(-1));
  await server.close();
});

function Host(props: Omit<UploadAvatarProps, 'value' | 'onChange'>) {
  const [value, setValue] = useState<string | undefined>('ipfs://bafyold');
  const social = { client: facade, userInfo: null, loginFn: () => undefined, isPcEnv: false } as unknown as SocialContextValue;
  return (
    <SocialContext.Provider value={social}>
      <Portal.Host>
        <UploadAvatar {...props} value={value} onChange={setValue} />
        <Text testID="avatar-value">{String(value)}</Text>
        <View>
          <Toast />
        </View>
      </Portal.Host>
    </SocialContext.Provider>
  );
}

const shownValue = () => screen.getByTestId('avatar-value').props.children as string;
/**
 * Filters by path, so other requests to the index service do not disturb the upload counts.
 */
const uploads = () => indexRequests(server).filter((request) => request.path === '/v2/ipfs/upload');
const stored = (contentId: string) => server.on('POST', '/v2/ipfs/upload', answer(contentId));

/** Opens the sheet and presses one of its actions, then lets the sheet's 500 ms pass. */
async function choose(title: string) {
  // The clock is faked before the presses, so the delay they start runs on it and passes at once
  // in flushTimers.
  fakeTimersBesideRealIo();
  fireEvent.press(screen.getByTestId('upload-avatar'));
  fireEvent.press(await screen.findByText(title));
  await flushTimers(500);
  // What follows the delay is real work, reading files and sending requests, and the waitFor calls
  // after it also count real time.
  jest.useRealTimers();
}

/** The file part of a recorded multipart upload. */
function filePart(request: RecordedRequest) {
  // Both patterns are tied to the part named media, and the type pattern expects its header on the
  // line right after the disposition. The picture itself is sought in the raw bytes, since binary
  // data need not survive being turned into text.
  const disposition = /Content-Disposition: form-data; name="media"; filename="([^"]+)"/i.exec(request.body);
  const type = /name="media"[^\r\n]*\r\nContent-Type: ([^\r\n]+)/i.exec(request.body);
  return { filename: disposition?.[1], type: type?.[1], png: request.raw.includes(RESAVED) };
}

describe('the avatar picture and its Edit button', () => {
  // The first row passes no mode at all, which makes dark the default.
  it.each([
    ['dark', {}, 2, colors.border_solid, colors.content_inverse_primary],
    ['light', { mode: 'light' as const }, 4, colors.content_inverse_primary, colors.content_primary],
  ])('mode %s: the ring and Edit take the width and colours of the mode', (mode, props, width, ring, content) => {
    render(<Host {...props} />);
    expect(screen.getByTestId(`upload-avatar-${mode}`)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('upload-avatar-ring').props.style)).toMatchObject({ borderWidth: width, borderColor: ring });
    expect(StyleSheet.flatten(screen.getByText('Edit').props.style)).toMatchObject({ color: content });
  });

  it('draws the stored address through the picture gateway, and the empty circle when it will not load', () => {
    render(<Host />);
    const image = screen.getByTestId('upload-avatar-image');
    expect(image.props.source).toEqual({ uri: expect.stringMatching(/^https:\/\/.+\/ipfs\/bafyold$/) });
    // The load failure is raised by hand, so no request to the gateway is needed.
    fireEvent(image, 'error');
    expect(screen.queryByTestId('upload-avatar-image')).toBeNull();
  });

  it('counts the press on Edit, offers the three actions, and Cancel closes the sheet without picking', async () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('upload-avatar'));
    // The whole list is compared, so the event must be sent once, on the press itself, and before
    // an action is chosen.
    expect(analytics.sent).toEqual([{ kind: 'event', name: 'kirta_click_createAccount_edit' }]);
    for (const title of ['Select Photo', 'Take a Photo', 'Cancel']) expect(await screen.findByText(title)).toBeTruthy();
    // The sheet is found on real time first. The 1000 ms that follow go well past the 500 ms
    // delay, so a picker launched late despite Cancel would show up in launches.
    fakeTimersBesideRealIo();
    fireEvent.press(screen.getByText('Cancel'));
    await flushTimers(1000);
    expect(screen.queryByText('Select Photo')).toBeNull();
    expect(picker.launches).toEqual([]);
  });
});

describe('changing the avatar', () => {
  it('waits 500 ms after the sheet, shows the loading toast while the upload runs, then hands on the address', async () => {
    let release: () => void = () => undefined;
    // Holds the reply until release is called. Before the handler has run, release is still the
    // empty function, so the test waits for a recorded upload before calling it.
    server.on('POST', '/v2/ipfs/upload', () => new Promise((resolve) => (release = () => resolve(answer('bafynew')))));
    picker.willAnswer({ canceled: false, assets: [picked] });
    fakeTimersBesideRealIo();
    render(<Host />);
    fireEvent.press(screen.getByTestId('upload-avatar'));
    fireEvent.press(await screen.findByText('Select Photo'));
    // 499 ms must launch nothing and one more must launch the picker, which pins the delay at
    // exactly PICKER_DELAY.
    await flushTimers(499);
    expect(picker.launches).toEqual([]);
    await flushTimers(1);
    expect(picker.launches.map((launch) => launch.source)).toEqual(['library']);
    jest.useRealTimers();

    expect(await screen.findByTestId('loading-toast')).toBeTruthy();
    expect(screen.getByText('loading')).toBeTruthy();
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The reply is still held here, so the new address must not appear before the store has
    // answered.
    expect(shownValue()).toBe('ipfs://bafyold');
    release();
    await waitFor(() => expect(shownValue()).toBe('ipfs://bafynew'));
    expect(screen.queryByTestId('loading-toast')).toBeNull();
  });

  it('cuts the photo to its centre square, resaves it as a 500 × 500 PNG and uploads it under a fresh name', async () => {
    stored('bafynew');
    picker.willAnswer({ canceled: false, assets: [picked] });
    render(<Host />);
    await choose('Take a Photo');
    await waitFor(() => expect(shownValue()).toBe('ipfs://bafynew'));
    expect(picker.launches.map((launch) => launch.source)).toEqual(['camera']);
    // The shorter side is 3000, so (4000 - 3000) / 2 = 500 is cut from the left. The crop has to
    // come before the resize; the other way round the 4:3 photo would be squeezed into the square.
    expect(manipulator.calls).toEqual([{ uri: PHOTO, actions: [{ crop: { originX: 500, originY: 0, width: 3000, height: 3000 } }, { resize: { width: 500, height: 500 } }], options: { compress: 0.5, format: 'png' } }]);
    const part = filePart(uploads()[0]);
    // The name is 32 hex digits with the extension of the converted format, so nothing of
    // IMG_0001.jpg is passed on.
    expect(part.filename).toMatch(/^[0-9a-f]{32}\.png$/);
    expect(part.type).toBe('image/png');
    expect(part.png).toBe(true);
  });

  // The ratio given to the control replaces the 1:1 of imagePickerConfig, while the other options
  // stay as configured.
  it.each<[string, UploadAvatarProps['aspect'], number[]]>([
    ['no crop ratio crops 1:1', undefined, [1, 1]],
    ['a given crop ratio is kept', [2, 1], [2, 1]],
  ])('asks the picker for one picture at quality 0.5: %s', async (_case, aspect, expected) => {
    render(<Host aspect={aspect} />);
    await choose('Select Photo');
    expect(picker.launches[0].options).toEqual({ allowsEditing: true, aspect: expected, quality: 0.5, allowsMultipleSelection: false, mediaTypes: 'images' });
  });

  // The limit is 10 × 1024 × 1024 = 10485760 and the comparison is strictly greater, so the limit
  // itself passes.
  it.each([
    ['exactly 10485760 bytes is accepted', 10485760, true],
    ['one byte more is refused', 10485761, false],
  ])('a picture of %s', async (_case, bytes, accepted) => {
    stored('bafynew');
    // The device reads this size while the picker still reports 1 byte, so the refusal in the
    // second row proves that the device's reading comes first.
    sizes.holds(PHOTO, bytes);
    picker.willAnswer({ canceled: false, assets: [{ ...picked, fileSize: 1 }] });
    render(<Host />);
    await choose('Select Photo');
    if (accepted) {
      await waitFor(() => expect(shownValue()).toBe('ipfs://bafynew'));
      expect(screen.queryByText('Upload failed. The image size cannot exceed 10MB.')).toBeNull();
    } else {
      expect(await screen.findByText('Upload failed. The image size cannot exceed 10MB.')).toBeTruthy();
      // The size is checked before the conversion, so a refused picture is neither resaved nor
      // sent.
      expect(manipulator.calls).toEqual([]);
      expect(uploads()).toEqual([]);
      expect(shownValue()).toBe('ipfs://bafyold');
    }
    // The size is read once, from the picked file and not from the resaved one.
    expect(sizes.reads).toEqual([PHOTO]);
  });

  it('takes the size the picker reported when the file cannot be read', async () => {
    // No size is set for the file here, so bytesOf falls back to the 10485761 bytes the picker
    // reported.
    picker.willAnswer({ canceled: false, assets: [{ ...picked, fileSize: 10485761 }] });
    render(<Host />);
    await choose('Select Photo');
    expect(await screen.findByText('Upload failed. The image size cannot exceed 10MB.')).toBeTruthy();
    expect(uploads()).toEqual([]);
  });

  it('does nothing when the picker is cancelled', async () => {
    render(<Host />);
    // No answer has been queued for the picker, which stands for a cancelled pick.
    await choose('Select Photo');
    expect(picker.launches).toHaveLength(1);
    expect(manipulator.calls).toEqual([]);
    expect(screen.queryByTestId('loading-toast')).toBeNull();
    expect(shownValue()).toBe('ipfs://bafyold');
  });

  it('hides the failure message of an earlier upload once the next one is stored', async () => {
    let tries = 0;
    // The counter makes the first upload fail and the later one succeed on the same route.
    server.on('POST', '/v2/ipfs/upload', () => (++tries === 1 ? refusal(500, 'store down') : answer('bafynew')));
    picker.willAnswer({ canceled: false, assets: [picked] });
    picker.willAnswer({ canceled: false, assets: [picked] });
    const hides = jest.spyOn(Toast, 'hide');
    render(<Host />);
    await choose('Select Photo');
    expect(await screen.findByText('Upload failed, please try again.')).toBeTruthy();
    // Forgets the hides of the first round, so the check below can be met only by the second
    // upload.
    hides.mockClear();
    await choose('Select Photo');
    await waitFor(() => expect(shownValue()).toBe('ipfs://bafynew'));
    expect(hides).toHaveBeenCalledWith(-1);
    hides.mockRestore();
  });

  it.each<[string, ReplyRecord]>([
    ['stored', answer('bafyfirst')],
    ['refused', refusal(500, 'store down')],
  ])('keeps the newer picture, with no message, when an earlier upload still running is %s after it', async (_case, firstAnswer) => {
    let releaseFirst: () => void = () => undefined;
    let tries = 0;
    // The first request stays open until releaseFirst, and the second is answered at once, so the
    // replies arrive in the opposite order to the picks.
    server.on('POST', '/v2/ipfs/upload', () =>
      ++tries === 1 ? new Promise<ReplyRecord>((resolve) => (releaseFirst = () => resolve(firstAnswer))) : answer('bafysecond'),
    );
    picker.willAnswer({ canceled: false, assets: [picked] });
    picker.willAnswer({ canceled: false, assets: [picked] });
    const shows = jest.spyOn(Toast, 'show');
    // Each upload's end, to know when the app has taken the first one's answer.
    const ends: Promise<unknown>[] = [];
    // Bound before the spy replaces it; looked up inside the mock, the name would lead back to the
    // mock and call itself without end.
    const uploadImg = facade.IPFS.uploadImg.bind(facade.IPFS);
    jest.spyOn(facade.IPFS, 'uploadImg').mockImplementation((picture) => {
      const end = uploadImg(picture);
      // The recorded promise swallows a refusal, so waiting on it below works in both rows. The
      // app gets the original promise and still sees the error.
      ends.push(end.catch(() => undefined));
      return end;
    });
    render(<Host />);
    await choose('Select Photo');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // Edit stays pressable under the loading toast.
    await choose('Select Photo');
    await waitFor(() => expect(shownValue()).toBe('ipfs://bafysecond'));
    // The newer upload ends the loading toast although the older one is still open.
    expect(screen.queryByTestId('loading-toast')).toBeNull();
    releaseFirst();
    // Waits until the late answer has been delivered; checked earlier, the value would prove
    // nothing about it.
    await act(() => ends[0]);
    expect(shownValue()).toBe('ipfs://bafysecond');
    // The spy was set before the first pick, so neither upload may have shown a message, not even
    // the refused one.
    expect(shows).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  // The three cases fail at different stages: the request, the id it returns and the conversion
  // before it. The user sees the same message each time, and only the logged line tells them
  // apart.
  it.each<[string, () => void, RegExp]>([
    ['the store refuses the upload', () => server.on('POST', '/v2/ipfs/upload', refusal(500, 'store down')), /handleSelect -- INDEX_ERROR/],
    ['the store keeps nothing', () => stored('null'), /handleSelect -- the store kept no picture/],
    ['the picture cannot be converted', () => setImageManipulator(new LocalImageManipulator(new Error('unreadable picture'))), /handleSelect -- unreadable picture/],
  ])('keeps the old avatar when %s, ends the loading toast, logs and says so', async (_case, arrange, logged) => {
    // Runs after beforeEach, so it replaces the route or the manipulator set up there.
    arrange();
    picker.willAnswer({ canceled: false, assets: [picked] });
    render(<Host />);
    await choose('Select Photo');
    expect(await screen.findByText('Upload failed, please try again.')).toBeTruthy();
    expect(screen.queryByTestId('loading-toast')).toBeNull();
    expect(shownValue()).toBe('ipfs://bafyold');
    // Comparing the whole list also demands that one failure is logged once.
    expect(crash.lines).toEqual([expect.stringMatching(logged)]);
  });
});
