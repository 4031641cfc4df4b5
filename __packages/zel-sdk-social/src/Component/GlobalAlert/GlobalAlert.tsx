import { useEffect } from 'react';
import { Alert, EActionType } from 'zel-sdk-ui';

import { latest, register } from './hosts';
import type { GlobalAlertAction, GlobalAlertActionConfig, GlobalAlertOptions } from './types';
import { useGlobalAlert } from './use-global-alert';

const CONFIRM: GlobalAlertAction[] = [{ title: 'Confirm' }];

function buttonsOf(configs: GlobalAlertActionConfig | undefined): GlobalAlertAction[] {
  if (!configs || Object.keys(configs).length === 0) return CONFIRM;
  return configs.actions ?? [];
}

/** The app's alert host, mounted once at the root; `GlobalAlert.show` fills the one drawn last. */
function GlobalAlertHost() {
  const { show, hide, visible, title, content, configs } = useGlobalAlert();
  // A new handle on every draw goes to the end of the registry.
  useEffect(() => register({ show, hide }));

  return (
    <Alert visible={visible} title={title} content={content} onAlertHide={hide}>
      <Alert.Actions direction={configs?.direction ?? 'row'}>
        {buttonsOf(configs).map((action, index) => (
          <Alert.Action key={`${index}-${action.title}`} title={action.title} actionType={action.type ?? EActionType.default} onPress={action.handle} />
        ))}
      </Alert.Actions>
    </Alert>
  );
}

export const GlobalAlert = Object.assign(GlobalAlertHost, {
  show(options: GlobalAlertOptions): void {
    latest()?.show(options);
  },
  hide(): void {
    latest()?.hide();
  },
});
