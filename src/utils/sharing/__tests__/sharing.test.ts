/*
 * Checks what the sharing methods hand to the share sheet and how they react to its outcome. A
 * fresh local sheet and crash reporter are installed before each test, so a test can read the
 * content opened and the failures reported. The cases cover plain sharing, file names, a failing
 * sheet, and the clipboard fallback with its toast.
 */
import { LocalShareSheet, setCrashReporter, setShareSheet, WebShareSheet } from 'platform';
import { LocalCrashReporter } from 'platform/stand-ins';

import { Toast } from 'zel-sdk-ui';

import { LINK_COPIED, sharing } from '@/utils/sharing';

let sheet: LocalShareSheet;
let crash: LocalCrashReporter;

beforeEach(() => {
  sheet = new LocalShareSheet();
  crash = new LocalCrashReporter();
  setShareSheet(sheet);
  setCrashReporter(crash);
});
afterEach(() => jest.restoreAllMocks());

describe('sharing', () => {
  // Each row wraps its call in a function because the table is built before beforeEach runs; the
  // call must wait until the fresh sheet is installed.
  it.each([
    ['a link', () => sharing.shareUrl({ title: 'T', subject: 'S', url: 'https://www.kirta.example/invite' }), { title: 'T', subject: 'S', url: 'https://www.kirta.example/invite' }],
    ['a text, without the icon it was given', () => sharing.shareText({ title: 'T', subject: 'S', message: 'Join me', iconBase64: 'data:image/png;base64,AAAA' }), { title: 'T', subject: 'S', message: 'Join me' }],
  ])('opens the sheet for %s with the listed options only, answering its result', async (_label, share, content) => {
    await expect(share()).resolves.toEqual({ success: true, message: 'shared' });
    expect(sheet.shared).toEqual([content]);
  });

  it('names each file by the time and its place, so two in one millisecond differ in the last number', async () => {
    // A frozen clock gives both files the same time, so only the index, 0 or 1, tells the names
    // apart.
    jest.spyOn(Date, 'now').mockReturnValue(1798800000000);
    await sharing.shareFile({ base64Files: ['data:image/png;base64,AAAA', 'data:image/png;base64,BBBB'], title: 'Card' });
    expect(sheet.shared).toEqual([
      {
        urls: ['data:image/png;base64,AAAA', 'data:image/png;base64,BBBB'],
        filenames: ['share-file-1798800000000-0', 'share-file-1798800000000-1'],
        title: 'Card',
        subject: undefined,
      },
    ]);
  });

  it.each([
    ['shareUrl', () => sharing.shareUrl({ url: 'https://k.example' })],
    ['shareText', () => sharing.shareText({ message: 'hi' })],
    ['shareFile', () => sharing.shareFile({ base64Files: ['data:,x'] })],
  ])('%s rejects with the sheet failure after one error line', async (tag, share) => {
    // Arranged before the call, so the open that follows is the one that fails.
    sheet.failNext(new Error('sheet unavailable'));
    await expect(share()).rejects.toThrow('sheet unavailable');
    // The error is logged and then rethrown, so the caller's rejection must come with exactly one
    // report.
    expect(crash.reports).toHaveLength(1);
    expect(crash.lines[0]).toContain(`${tag} -- sheet unavailable`);
  });

  it.each([
    ['shareUrl', () => sharing.shareUrl({ url: 'https://k.example/invite' }), 'https://k.example/invite'],
    ['shareText', () => sharing.shareText({ message: 'Join me https://k.example/invite' }), 'Join me https://k.example/invite'],
  ])('%s without a browser share sheet copies what it shares and says so', async (_tag, share, copied) => {
    const written: string[] = [];
    // Replaces the local sheet for this test only; beforeEach installs a new one for the next. The
    // given object offers a clipboard and no share function, which leads to the copy path.
    setShareSheet(new WebShareSheet({ clipboard: { writeText: async (text) => void written.push(text) } }));
    const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await expect(share()).resolves.toMatchObject({ copied: true });
    // A link share copies the bare url, while a text share copies the whole message.
    expect(written).toEqual([copied]);
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text: LINK_COPIED }));
  });

  it('says nothing when the sheet itself shared', async () => {
    const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The local sheet's result carries no `copied` flag, so the toast is skipped.
    await sharing.shareUrl({ url: 'https://k.example' });
    expect(toasts).not.toHaveBeenCalled();
  });
});
