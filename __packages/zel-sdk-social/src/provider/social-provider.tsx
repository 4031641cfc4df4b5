/*
 * Mounts the social layer in two levels. The outer component supplies the query client, whose
 * cache is saved to and restored from device storage; the inner one runs useInitProvider and
 * publishes its result through the context. This nesting is required, because query hooks need a
 * client above them in the tree.
 */
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';
import { asyncStorageStore } from 'platform';
import { createCachePersister } from '../query/cache-persister';
import { SOCIAL_CACHE_BUSTER, SOCIAL_CACHE_STORAGE_KEY } from '../query/cache-storage-key';
import { queryClient } from '../query/query-client';
import { SocialContext } from './context';
import type { LoginFn } from '../proxy/proxy-zel';
import { useInitProvider } from './use-init-provider';

/**
 * Made once when the module loads, so re-renders keep handing over the same persister.
 */
const persister = createCachePersister(asyncStorageStore, SOCIAL_CACHE_STORAGE_KEY);

export interface SocialProviderProps {
  children?: ReactNode;
  loginFn: LoginFn;
  appId: string;
  chainId: number;
  isPcEnv: boolean;
}

/** Supplies the facade, the logged-in profile, the joined tribes and the plugin apps. */
export function SocialProviderOrg({ children, loginFn, appId, chainId, isPcEnv }: SocialProviderProps) {
  const { client, userInfo, joinedTribe, appInfos } = useInitProvider({ loginFn, clientAppId: appId, chainId });
  return (
    <SocialContext.Provider value={{ client, userInfo, joinedTribe, appInfos, loginFn, isPcEnv }}>
      {children}
    </SocialContext.Provider>
  );
}

/** The root of the social layer: the persisted server-state cache and the social context. */
export function SocialProvider(props: SocialProviderProps) {
  // A stored cache whose buster differs from the current one is discarded instead of restored.
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={{ persister, buster: SOCIAL_CACHE_BUSTER }}>
      <SocialProviderOrg {...props} />
    </PersistQueryClientProvider>
  );
}
