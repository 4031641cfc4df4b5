// A session of the shape the frame reads, set by each test; stands in for the session providers.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { SocialContext, type SocialContextValue } from 'zel-sdk-social';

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

type Handler = (...payload: unknown[]) => void;

// The social facade as the signed-in layout's payment flow reaches it: an event bus and empty configuration reads.
function socialStandIn(): SocialContextValue {
  const handlers = new Map<string, Handler[]>();
  const client = {
    on(name: string, handler: Handler) {
      handlers.set(name, [...(handlers.get(name) ?? []), handler]);
      return () => handlers.set(name, (handlers.get(name) ?? []).filter((entry) => entry !== handler));
    },
    emit(name: string, ...payload: unknown[]) {
      for (const handler of handlers.get(name) ?? []) handler(...payload);
    },
    configs: {
      listChains: async () => ({ data: { rows: [] }, error: null }),
      getPrice: async () => ({ data: null, error: null }),
    },
  };
  return { client, userInfo: null, loginFn: () => undefined, isPcEnv: false } as unknown as SocialContextValue;
}

export function SessionProviders({ children }: { children?: ReactNode }) {
  // The real providers also hold the server-state cache that screens read.
  const [queryClient] = useState(() => new QueryClient());
  const [social] = useState(socialStandIn);
  useEffect(() => {
    providerMounts.count += 1;
  }, []);
  return (
    <QueryClientProvider client={queryClient}>
      <SocialContext.Provider value={social}>
        <FrameSessionContext.Provider value={current}>{children}</FrameSessionContext.Provider>
      </SocialContext.Provider>
    </QueryClientProvider>
  );
}

export function useSession(): FrameSession {
  return useContext(FrameSessionContext) ?? current;
}
