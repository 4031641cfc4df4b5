import { getShareSheet, type ShareContent, type ShareResult } from 'platform';
import { Toast } from 'zel-sdk-ui';

import { logger, messageText } from '@/logger';

interface Texts {
  title?: string;
  subject?: string;
}

export interface ShareUrlOptions extends Texts {
  url: string;
  [ignored: string]: unknown;
}

export interface ShareTextOptions extends Texts {
  message: string;
  [ignored: string]: unknown;
}

export interface ShareFileOptions extends Texts {
  /** The files as addresses the sheet reads (data URLs with their Base64 content). */
  base64Files: string[];
  [ignored: string]: unknown;
}

export const LINK_COPIED = 'Link copied, paste it to share';

async function open(tag: string, content: ShareContent): Promise<ShareResult> {
  try {
    const result = await getShareSheet().open(content);
    // Without a share sheet the link was copied instead: the user is told, or the press did nothing to see.
    if (result.copied) Toast.show({ type: 'success', text: LINK_COPIED });
    return result;
  } catch (error) {
    logger.error(`${tag} -- ${messageText(error)}`, error);
    throw error;
  }
}

/** The app's one door to the share sheet; only the listed options reach it (an `iconBase64` does not). */
export class sharing {
  static shareUrl({ title, subject, url }: ShareUrlOptions): Promise<ShareResult> {
    return open('shareUrl', { title, subject, url });
  }

  static shareText({ title, subject, message }: ShareTextOptions): Promise<ShareResult> {
    return open('shareText', { title, subject, message });
  }

  static shareFile({ base64Files, title, subject }: ShareFileOptions): Promise<ShareResult> {
    const filenames = base64Files.map((_file, index) => `share-file-${Date.now()}-${index}`);
    return open('shareFile', { urls: base64Files, filenames, title, subject });
  }
}
