import { useState } from 'react';
import type { GlobalAlertActionConfig, GlobalAlertOptions } from './types';

interface AlertState {
  visible: boolean;
  title?: string;
  content?: string;
  configs?: GlobalAlertActionConfig;
}

/** The state of one mounted alert; hiding keeps the texts drawn while the dialog fades out. */
export function useGlobalAlert() {
  const [state, setState] = useState<AlertState>({ visible: false, title: '', content: '', configs: {} });
  const show = (options: GlobalAlertOptions) =>
    setState({ visible: true, title: options.title, content: options.content, configs: options.actionConfig });
  const hide = () => setState((previous) => ({ ...previous, visible: false }));
  return { ...state, show, hide };
}
