import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SocialContext } from '../../src/provider/context';
import type { SocialUserInfo } from '../../src/provider/types';
import type { ProxyZel } from '../../src/proxy/proxy-zel';

// The native test environment's `performance` lacks what the real fetch reports its timings to.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => undefined;

// Cache changes made inside act() reach the accessors inside it too.
notifyManager.setScheduler((callback) => callback());

export const ME: SocialUserInfo = { profileId: '42', handle: 'ann', avatar: 'ipfs://ann', address: '0x42' };

/**
 * A cache that reports failures at once and collects nothing: a collection timer of minutes,
 * started when a test unmounts, would keep the test worker from exiting.
 */
export const testQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });

/** The social context over a facade and a cache, as `SocialProvider` gives it. */
export function socialWrapper(client: ProxyZel, queryClient: QueryClient, userInfo: SocialUserInfo | null = ME) {
  return function SocialWrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <SocialContext.Provider value={{ client, userInfo, loginFn: client.loginFn, isPcEnv: false }}>
          {children}
        </SocialContext.Provider>
      </QueryClientProvider>
    );
  };
}
