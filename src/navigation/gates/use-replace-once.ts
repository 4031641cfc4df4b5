import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

/** Replaces the route with the target once for each path that needs it. */
export function useReplaceOnce(path: string, target: string | null): void {
  const issued = useRef<string | null>(null);
  useEffect(() => {
    if (!target) {
      issued.current = null;
      return;
    }
    const step = `${path} -> ${target}`;
    if (issued.current === step) return;
    issued.current = step;
    router.replace(target);
  }, [path, target]);
}
