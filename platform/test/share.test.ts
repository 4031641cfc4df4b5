import { WebShareSheet } from '../src/share';

describe('the browser share sheet', () => {
  it('hands the title, the message as text and the link to the browser', async () => {
    const share = jest.fn(async () => undefined);
    const sheet = new WebShareSheet({ share });
    await expect(sheet.open({ title: 'T', subject: 'S', message: 'Join me', url: 'https://k.example' })).resolves.toEqual({ success: true, message: '' });
    expect(share).toHaveBeenCalledWith({ title: 'T', text: 'Join me', url: 'https://k.example' });
  });

  it.each([
    ['a browser without a share sheet', undefined],
    ['a browser navigator without share', {}],
  ])('is refused by %s', async (_label, browser) => {
    await expect(new WebShareSheet(browser).open({ message: 'x' })).rejects.toThrow('This browser offers no share sheet');
  });

  it('passes the browser refusal (the user closing the sheet) on', async () => {
    const sheet = new WebShareSheet({ share: async () => Promise.reject(new Error('AbortError')) });
    await expect(sheet.open({ message: 'x' })).rejects.toThrow('AbortError');
  });
});
