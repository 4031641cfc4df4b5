import { useState } from 'react';
import type { GlobalAlertActionConfig, GlobalAlertOptions } from './types';

interface AlertState {
  visible: boolean;
  title?: string;
  content?: string;
  configs?: GlobalAlertActionConfig;
  onHide?: () => void;
}

/** The state of one mounted alert; hiding keeps the texts drawn while the dialog fades out. */
export function useGlobalAlert() {
  const [state, setState] = useState<AlertState>({ visible: false, title: '', content: '', configs: {} });
  const show = (options: GlobalAlertOptions) =>
    setState({ visible: true, title: options.title, content: options.content, configs: options.actionConfig, onHide: options.onHide });
  const hide = () => {
    const { onHide } = state;
    setState((previous) => ({ ...previous, visible: false, onHide: undefined }));
    // An action's handle runs right after the alert starts closing; it comes first.
    if (onHide) void Promise.resolve().then(onHide);
  };
  return { ...state, show, hide };
}
