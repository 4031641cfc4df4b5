import { useEffect, useRef } from 'react';
import { Toast } from 'zel-sdk-ui';

export interface ReadState {
  isError: boolean;
  /** When the read last ended in failure; 0 before any. */
  errorUpdatedAt: number;
}

/**
 * A toast for each read that ended in failure, for a caller that does not draw the failure
 * itself. A screen that shows a failed state with Retry leaves this out, so that the read says
 * so in one place; a failure already there when the caller mounts is not shown again.
 */
export function useFailureToast({ isError, errorUpdatedAt }: ReadState, text: string): void {
  const shown = useRef(errorUpdatedAt);
  useEffect(() => {
    if (!isError || errorUpdatedAt === shown.current) return;
    shown.current = errorUpdatedAt;
    Toast.show({ type: 'error', text });
  }, [isError, errorUpdatedAt, text]);
}
