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
}

async function filesOf(urls: string[], names: string[]): Promise<File[]> {
  return Promise.all(
    urls.map(async (url, index) => {
      const blob = await (await fetch(url)).blob();
      return new File([blob], names[index] ?? `file-${index}`, { type: blob.type });
    }),
  );
}

/** The browser's share sheet (Web Share API); a browser without one refuses. */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly browser: WebShareNavigator | undefined = globalThis.navigator as WebShareNavigator | undefined) {}

  async open({ title, message, url, urls, filenames }: ShareContent): Promise<ShareResult> {
    const share = this.browser?.share?.bind(this.browser);
    if (!share) throw new Error('This browser offers no share sheet');
    const data: WebShareData = { title, text: message, url };
    if (urls?.length) data.files = await filesOf(urls, filenames ?? []);
    if (data.files && this.browser?.canShare && !this.browser.canShare(data)) throw new Error('This browser cannot share these files');
    await share(data);
    return { success: true, message: '' };
  }
}
