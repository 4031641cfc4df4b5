import { useRouter, type Href } from 'expo-router';
import { useMemo } from 'react';

/** Runs after the work in progress (a closing drawer, a running animation) has finished. */
function afterInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}

/** Navigation that waits for the interactions in progress, so a closing drawer finishes first. */
export function useToPath() {
  const router = useRouter();
  return useMemo(
    () => ({
      navigate: (path: Href) => afterInteractions(() => router.navigate(path)),
      push: (path: Href) => afterInteractions(() => router.push(path)),
    }),
    [router],
  );
}
