// A session of the shape the frame reads, set by each test; stands in for the session providers.
import { createContext, useContext, useEffect, type ReactNode } from 'react';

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
  useEffect(() => {
    providerMounts.count += 1;
  }, []);
  return <FrameSessionContext.Provider value={current}>{children}</FrameSessionContext.Provider>;
}

export function useSession(): FrameSession {
  return useContext(FrameSessionContext) ?? current;
}
