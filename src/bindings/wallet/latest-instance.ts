import { useCallback, useEffect, useState } from 'react';

/** Mounted binding screens, most recent last: the modal's one session belongs to the screen on top. */
const mounted: symbol[] = [];

/** Whether this instance is the most recently mounted one still mounted. */
export function useIsLatestInstance(): () => boolean {
  const [id] = useState(() => Symbol('wallet-binding'));
  useEffect(() => {
    mounted.push(id);
    return () => {
      const index = mounted.lastIndexOf(id);
      if (index >= 0) mounted.splice(index, 1);
    };
  }, [id]);
  return useCallback(() => mounted[mounted.length - 1] === id, [id]);
}
