import { useEffect, useState } from 'react';
import { Alert, EActionType } from 'zel-sdk-ui';

import { latest, register } from './hosts';
import type { GlobalAlertAction, GlobalAlertOptions } from './types';

const DEFAULT_ACTIONS: GlobalAlertAction[] = [{ title: 'Confirm' }];

/** The app's one alert host; `GlobalAlert.show` fills the most recently mounted one. */
function GlobalAlertHost() {
  // The last options stay drawn while the alert fades out.
  const [{ visible, options }, setState] = useState<{ visible: boolean; options: GlobalAlertOptions | null }>({
    visible: false,
    options: null,
  });
  useEffect(
    () => register((next) => setState((previous) => (next ? { visible: true, options: next } : { ...previous, visible: false }))),
    [],
  );

  const actions = options?.actionConfig?.actions.length ? options.actionConfig.actions : DEFAULT_ACTIONS;
  return (
    <Alert
      visible={visible}
      title={options?.title}
      content={options?.content}
      onAlertHide={() => setState((previous) => ({ ...previous, visible: false }))}
    >
      <Alert.Actions direction={options?.actionConfig?.direction ?? 'row'}>
        {actions.map((action, index) => (
          <Alert.Action
            key={`${index}-${action.title}`}
            title={action.title}
            actionType={action.type ?? EActionType.default}
            onPress={action.handle}
          />
        ))}
      </Alert.Actions>
    </Alert>
  );
}

export const GlobalAlert = Object.assign(GlobalAlertHost, {
  show(options: GlobalAlertOptions): void {
    // A fresh record each time, so a repeat of the same options still reopens the host.
    latest()?.({ ...options });
  },
  hide(): void {
    latest()?.(null);
  },
});
