import { Toast } from 'zel-sdk-ui';

import { failureText } from '@/errors';
import { texts } from '@/texts';

/** Shows the error toast for a protocol error code. */
export function fetchError(code?: string | number | null): void {
  Toast.show({ type: 'error', text: failureText({ code }, texts.sessionFailures) });
}
