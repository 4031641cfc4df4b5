import Share from 'react-native-share';

import type { ShareContent, ShareResult, ShareSheet } from './types';

/** The phone's share sheet, through react-native-share, which also takes files as data URLs. */
export class NativeShareSheet implements ShareSheet {
  async open(content: ShareContent): Promise<ShareResult> {
    const { success, message, dismissedAction } = await Share.open({ ...content, failOnCancel: false });
    return { success, message, dismissedAction };
  }
}
