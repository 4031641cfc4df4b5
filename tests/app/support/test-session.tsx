// A session of the shape the frame reads, set by each test; stands in for the session providers.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { FrameSession, FrameUserInfo } from '@/frame/session';

export const FrameSessionContext = createContext<FrameSession | null>(null);

let current: FrameSession = makeSession(false);

export function makeSession(loggedIn: boolean, userInfo: FrameUserInfo | null = null, fetching = false): FrameSession {
  return { userInfo, isLogined: () => loggedIn, isFetchingLoginStatus: fetching };
}

export function setTestSession(session: FrameSession): void {
  current = session;
}

/** How often the session providers have mounted. */
export const providerMounts = { count: 0 };

export function SessionProviders({ children }: { children?: ReactNode }) {
  // The real providers also hold the server-state cache that screens read.
  const [queryClient] = useState(() => new QueryClient());
  useEffect(() => {
    providerMounts.count += 1;
  }, []);
  return (
    <QueryClientProvider client={queryClient}>
      <FrameSessionContext.Provider value={current}>{children}</FrameSessionContext.Provider>
    </QueryClientProvider>
  );
}

export function useSession(): FrameSession {
  return useContext(FrameSessionContext) ?? current;
}
