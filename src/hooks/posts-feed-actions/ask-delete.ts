import { EActionType } from 'zel-sdk-ui';

import { GlobalAlert } from '@/global-alert';

import { DELETE_POST_TITLE } from './texts';

/** A deletion cannot be taken back, so it is asked for first. */
export function askDeletePost(onDelete: () => void): void {
  GlobalAlert.show({
    title: DELETE_POST_TITLE,
    actionConfig: {
      direction: 'row',
      actions: [
        { title: 'Cancel', type: EActionType.cancel },
        { title: 'Delete', type: EActionType.default, handle: onDelete },
      ],
    },
  });
}
