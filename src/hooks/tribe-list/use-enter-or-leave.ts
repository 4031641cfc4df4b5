import { useEffect } from 'react';

import { useTribeLeaveOrEnterTime } from './leave-time';

/** Stamps the tribe's visit time when its page shows, when the handle changes and when the page closes. */
export function useEnterOrLeave(handle: string | undefined) {
  const { updateLeaveTime } = useTribeLeaveOrEnterTime();
  useEffect(() => {
    if (!handle) return undefined;
    void updateLeaveTime(handle).catch(() => undefined);
    return () => void updateLeaveTime(handle).catch(() => undefined);
  }, [handle, updateLeaveTime]);
}
