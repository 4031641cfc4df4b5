/*
 * Describes one alert: its texts and, if wanted, its buttons in a row or column.
 */
import type { EActionType } from 'zel-sdk-ui';

export interface GlobalAlertAction {
  title: string;
  handle?: () => void;
  type?: EActionType | `${EActionType}`;
}

export interface GlobalAlertOptions {
  title: string;
  content?: string;
  actionConfig?: { direction?: 'row' | 'column'; actions: GlobalAlertAction[] };
}
