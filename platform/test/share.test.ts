/*
 * Checks how WebShareSheet shares content through whatever the given browser object offers. With a
 * share function, open hands the content over; with only a clipboard, it copies a link or text and
 * says so in its result. Where neither can serve, it rejects, and errors from the browser reach
 * the caller unchanged.
 */
import { WebShareSheet } from '../src/share';

describe('the browser share sheet', () => {
  it('hands the title, the message as text and the link to the browser', async () => {
    const share = jest.fn(async () => undefined);
    const sheet = new WebShareSheet({ share });
    await expect(sheet.open({ title: 'T', subject: 'S', message: 'Join me', url: 'https://k.example' })).resolves.toEqual({ success: true, message: '' });
    // message is renamed to text, and subject is left out.
    expect(share).toHaveBeenCalledWith({ title: 'T', text: 'Join me', url: 'https://k.example' });
  });

  // A url wins over the message: in the first row 'Join me' is not copied.
  it.each([
    ['a link', { url: 'https://k.example/invite', message: 'Join me' }, 'https://k.example/invite'],
    ['a text holding the link', { message: 'Join me https://k.example/invite' }, 'Join me https://k.example/invite'],
  ])('copies %s where the browser has no share sheet, and says it did', async (_label, content, copied) => {
    const writeText = jest.fn(async (_text: string) => undefined);
    await expect(new WebShareSheet({ clipboard: { writeText } }).open(content)).resolves.toEqual({ success: true, message: 'copied', copied: true });
    expect(writeText.mock.calls).toEqual([[copied]]);
  });

  // The last two rows do have a clipboard, yet files or a title alone give it nothing to copy.
  it.each([
    ['a browser without a share sheet or clipboard', undefined, { message: 'x' }],
    ['a browser navigator without either', {}, { message: 'x' }],
    ['files, which cannot be copied', { clipboard: { writeText: async () => undefined } }, { urls: ['data:image/png;base64,AAAA'] }],
    ['nothing to copy', { clipboard: { writeText: async () => undefined } }, { title: 'T' }],
  ])('is refused by %s', async (_label, browser, content) => {
    await expect(new WebShareSheet(browser).open(content)).rejects.toThrow('This browser offers no share sheet');
  });

  it('passes a refused copy on', async () => {
    const sheet = new WebShareSheet({ clipboard: { writeText: async () => Promise.reject(new Error('NotAllowedError')) } });
    await expect(sheet.open({ url: 'https://k.example' })).rejects.toThrow('NotAllowedError');
  });

  it('passes the browser refusal (the user closing the sheet) on', async () => {
    // Browsers reject with an AbortError when the user closes the sheet, so callers must expect a
    // rejection that is no failure.
    const sheet = new WebShareSheet({ share: async () => Promise.reject(new Error('AbortError')) });
    await expect(sheet.open({ message: 'x' })).rejects.toThrow('AbortError');
  });
});
