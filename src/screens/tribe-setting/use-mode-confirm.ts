import { EActionType } from 'zel-sdk-ui';

import { GlobalAlert } from '@/global-alert';
import { texts } from '@/texts';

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
      title: texts.tribeSettings.leavePrivacyTitle,
      content: texts.tribeSettings.leavePrivacyText,
      actionConfig: {
        direction: 'row',
        actions: [
          { title: texts.actions.cancel, type: EActionType.cancel, handle: () => settle(false) },
          { title: texts.actions.confirm, type: EActionType.default, handle: () => settle(true) },
        ],
      },
      // Closed without either button: the switch goes back where it was.
      onHide: () => settle(false),
    });
  });
}
