/*
 * Shows the given text as a toast of type error.
 */
import { Toast } from 'zel-sdk-ui';

export function showErrorToast(text: string): void {
  Toast.show({ type: 'error', text });
}
