import { Toast } from 'zel-sdk-ui';

import { FETCH_ERROR_TEXTS, OPERATION_FAILED } from './texts';

/** Shows the error toast for a protocol error code. */
export function fetchError(code?: string | number | null): void {
  const text = (code !== undefined && code !== null && FETCH_ERROR_TEXTS[String(code)]) || OPERATION_FAILED;
  Toast.show({ type: 'error', text });
}
