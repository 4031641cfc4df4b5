import { useSegments } from 'expo-router';
import { useEffect } from 'react';

import { releaseLoginShell } from '@/frame/first-screen';

// The route groups whose gates hand over from the login screen drawn ahead of the app.
const GATED_GROUPS: ReadonlySet<string> = new Set(['(auth)', '(app)']);

/**
 * An address outside the gated groups (one that names no screen, or a developer page) is drawn
 * at once: it takes over from the web page's login screen drawn ahead of the app, which no gate
 * would ever release.
 */
export function useShellOutsideGates(): void {
  const [group] = useSegments();
  const gated = group !== undefined && GATED_GROUPS.has(group);
  useEffect(() => {
    if (!gated) releaseLoginShell(false);
  }, [gated]);
}
