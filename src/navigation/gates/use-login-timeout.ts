import { useEffect, useRef } from 'react';

import { logger } from '@/logger';

export const LOGIN_TIMEOUT_MS = 8000;

/** Reports a slow start once per mount, when the gate first settles later than the limit after `since`. */
export function useLoginTimeout(loading: boolean, since: number): void {
  const checked = useRef(false);
  useEffect(() => {
    if (loading || checked.current) return;
    checked.current = true;
    const elapsed = Date.now() - since;
    if (elapsed > LOGIN_TIMEOUT_MS) logger.error(`LOGIN_TIMEOUT: login time to login-related page: ${elapsed}. `);
  }, [loading, since]);
}
