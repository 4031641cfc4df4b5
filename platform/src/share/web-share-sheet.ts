/*
 * Opens the browser's share sheet with texts, a link and files fetched from their addresses. Where
 * the browser has no share function, it copies a text to the clipboard instead, and the result
 * says so in `copied`.
 */
import type { ShareContent, ShareResult, ShareSheet } from './types';

interface WebShareData {
  title?: string;
  text?: string;
  url?: string;
  files?: File[];
}

interface WebShareNavigator {
  share?(data: WebShareData): Promise<void>;
  canShare?(data: WebShareData): boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * Files keep the order of their addresses, and one failed fetch rejects them all. A missing name
 * falls back to the position: the second file becomes `file-1`.
 */
async function filesOf(urls: string[], names: string[]): Promise<File[]> {
  return Promise.all(
    urls.map(async (url, index) => {
      const blob = await (await fetch(url)).blob();
      return new File([blob], names[index] ?? `file-${index}`, { type: blob.type });
    }),
  );
}

/**
 * The browser's share sheet (Web Share API). A browser without one copies the link, or the text
 * that holds it, so the user can paste it; files it cannot share, and refuses.
 */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly browser: WebShareNavigator | undefined = globalThis.navigator as WebShareNavigator | undefined) {}

  async open({ title, message, url, urls, filenames }: ShareContent): Promise<ShareResult> {
    // Bound because the browser's share throws when called apart from its navigator.
    const share = this.browser?.share?.bind(this.browser);
    // The link goes before the message; the copy holds one of them, not both.
    if (!share) return this.copy(url ?? message, !!urls?.length);
    const data: WebShareData = { title, text: message, url };
    if (urls?.length) data.files = await filesOf(urls, filenames ?? []);
    // Asked for files only; a browser without canShare goes straight to share.
    if (data.files && this.browser?.canShare && !this.browser.canShare(data)) throw new Error('This browser cannot share these files');
    await share(data);
    return { success: true, message: '' };
  }

  private async copy(text: string | undefined, withFiles: boolean): Promise<ShareResult> {
    const clipboard = this.browser?.clipboard;
    if (withFiles || !text || !clipboard) throw new Error('This browser offers no share sheet');
    await clipboard.writeText(text);
    return { success: true, message: 'copied', copied: true };
  }
}
