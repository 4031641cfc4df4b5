import type { EActionType } from 'zel-sdk-ui';

export interface GlobalAlertAction {
  title: string;
  /** Runs after the dialog has started to close. */
  handle?: () => void;
  type?: EActionType | `${EActionType}`;
}

export interface GlobalAlertActionConfig {
  direction?: 'row' | 'column';
  /** Without it the dialog has no buttons. */
  actions?: GlobalAlertAction[];
}

export interface GlobalAlertOptions {
  title?: string;
  content?: string;
  /** Absent or empty: the single button "Confirm". */
  actionConfig?: GlobalAlertActionConfig;
  /** Called once the alert has closed, after the handle of the action that closed it, if any. */
  onHide?: () => void;
}

/** What a mounted alert offers the static calls. */
export interface GlobalAlertHandle {
  show: (options: GlobalAlertOptions) => void;
  hide: () => void;
}
