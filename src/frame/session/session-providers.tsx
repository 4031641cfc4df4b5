import type { ReactNode } from 'react';

/** The session providers of the root layout. */
export function SessionProviders({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
