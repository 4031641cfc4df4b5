import { EActionType } from 'zel-sdk-ui';

import { GlobalAlert } from '@/global-alert';
import { texts } from '@/texts';

/** A deletion cannot be taken back, so it is asked for first. */
export function askDeletePost(onDelete: () => void): void {
  GlobalAlert.show({
    title: texts.feedActions.deletePostTitle,
    actionConfig: {
      direction: 'row',
      actions: [
        { title: texts.actions.cancel, type: EActionType.cancel },
        { title: texts.feedActions.delete, type: EActionType.default, handle: onDelete },
      ],
    },
  });
}
