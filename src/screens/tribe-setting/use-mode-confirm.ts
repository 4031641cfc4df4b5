import { EActionType } from 'zel-sdk-ui';

import { GlobalAlert } from '@/global-alert';

export const LEAVE_PRIVACY_TITLE = 'Are you sure you want to proceed?';
export const LEAVE_PRIVACY_TEXT = 'All existing Subscriber-Only posts will be visible to all Kirta members. ';

/** Lets the subscriber-only switch go on at once; going off asks first. */
export function confirmPostModeChange(next: boolean): Promise<boolean> {
  if (next) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    let settled = false;
    const settle = (answer: boolean) => {
      if (settled) return;
      settled = true;
      resolve(answer);
    };
    GlobalAlert.show({
      title: LEAVE_PRIVACY_TITLE,
      content: LEAVE_PRIVACY_TEXT,
      actionConfig: {
        direction: 'row',
        actions: [
          { title: 'Cancel', type: EActionType.cancel, handle: () => settle(false) },
          { title: 'Confirm', type: EActionType.default, handle: () => settle(true) },
        ],
      },
      // Closed without either button: the switch goes back where it was.
      onHide: () => settle(false),
    });
  });
}
