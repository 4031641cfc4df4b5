/*
 * Puts screens under the wallet, session, social and query contexts they read, with the wallet and
 * session held as React state that a test can change. `createSession` makes the fake social
 * client, the backend client and the query cache at once, but the harness gets its setters and
 * `current` only when `Providers` renders, so a test renders first and drives afterwards.
 * Callbacks the screens call, such as `logout`, add to `harness.log` and some also change the same
 * state, so a test can check the order of calls as well as their effect.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { MemoryKeyValueStore } from 'platform';
import { SocialContext, type SocialContextValue } from 'zel-sdk-social';
import { Portal, Toast } from 'zel-sdk-ui';

import { ProxyKirta, type KirtaFacade } from '@/api';
import { nodeFetch } from '@/api/__tests__/support/node-fetch';
import { KirtaContext, type KirtaContextValue, type KirtaUserInfo } from '@/context';
import { WALLET_TYPE, WalletContext, type WalletContextValue } from '@/wallet';

import { FakeSocial } from './fake-social';

export interface WalletState {
  connected: boolean;
  error?: unknown;
  lastLoginType?: WALLET_TYPE | null;
  connectFails?: Error;
}

export interface SessionState {
  logined: boolean;
  userInfo: KirtaUserInfo | null;
}

/** What a test reads and drives of the session around the screens. */
export interface SessionHarness {
  social: FakeSocial;
  kirtaClient: ProxyKirta;
  log: string[];
  extraLoginParams: Record<string, string>[];
  setWallet(next: Partial<WalletState>): void;
  setSession(next: Partial<SessionState>): void;
  current(): SessionState;
}

export const USER: KirtaUserInfo = {
  zelAddress: '0x00000000000000000000000000000000000000a1',
  address: '0x00000000000000000000000000000000000000a1',
  avatar: 'https://store.example/avatar3.webp',
  nickName: 'alice@example.com',
  issueName: 'alice',
  zelStatus: 'INACTIVE',
} as KirtaUserInfo;

/** Builds the wallet and session contexts, a real query cache and a real backend client. */
export function createSession(
  backendUrl: string,
  initial: Partial<SessionState> & { wallet?: Partial<WalletState>; queryClient?: QueryClient } = {},
) {
  const social = new FakeSocial();
  const kirtaClient = new ProxyKirta(social as unknown as KirtaFacade, {
    baseUrl: backendUrl,
    customFetch: nodeFetch,
    storage: new MemoryKeyValueStore(),
  });
  // The social kit's own cache when a screen's permission checks must see what it reads.
  const queryClient = initial.queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The cast covers three members that do not exist yet: `setWallet`, `setSession` and `current`
  // are assigned during render, and calling one before that throws a TypeError.
  const harness = { social, kirtaClient, log: [] as string[], extraLoginParams: [] as Record<string, string>[] } as SessionHarness;

  function Providers({ children }: { children?: ReactNode }) {
    // `initial` seeds the state at mount only. Later changes go through the harness setters or the
    // context callbacks.
    const [wallet, setWalletState] = useState<WalletState>({ connected: false, ...initial.wallet });
    const [session, setSessionState] = useState<SessionState>({ logined: false, userInfo: null, ...initial });
    // Tests drive these from outside React, so each change is wrapped like an event.
    harness.setWallet = (next) => act(() => setWalletState((previous) => ({ ...previous, ...next })));
    harness.setSession = (next) => act(() => setSessionState((previous) => ({ ...previous, ...next })));
    // Reassigned on each render, so a call gives the session as last rendered, while an object
    // kept from an earlier call stays as it was.
    harness.current = () => session;

    const walletValue: WalletContextValue = {
      lastLoginType: wallet.lastLoginType ?? null,
      // The attempt is logged before the failure is thrown, so a failing connect leaves its entry
      // too. Success does not mark the wallet connected: a test does that with `setWallet({
      // connected: true })`.
      connect: async (type) => {
        harness.log.push(`connect ${WALLET_TYPE[type]}`);
        if (wallet.connectFails) throw wallet.connectFails;
      },
      disconnect: async () => undefined,
      connected: () => wallet.connected,
      isFetching: false,
      signer: null,
      provider: null,
      socialExtraInfo: {},
      error: wallet.error,
    };
    const sessionValue: KirtaContextValue = {
      userInfo: session.userInfo,
      // Answers from the render that built this context value, so a callback holding an older
      // value keeps getting the older answer.
      isLogined: () => session.logined,
      isFetchingLoginStatus: false,
      kirtaClient,
      questsClient: {} as KirtaContextValue['questsClient'],
      setUserInfoDirty: () => harness.log.push('setUserInfoDirty'),
      updateUserInfo: (partial) => {
        harness.log.push(`updateUserInfo ${JSON.stringify(partial)}`);
        // Merging into the previous state keeps both of two partial updates made in one batch.
        // With no user yet, spreading null adds nothing and the partial becomes the whole user.
        setSessionState((previous) => ({ ...previous, userInfo: { ...previous.userInfo, ...partial } as KirtaUserInfo }));
      },
      logout: async () => {
        harness.log.push('logout');
        // Both fields change in one update, so no render sees a logged-in session without its
        // user.
        setSessionState({ logined: false, userInfo: null });
      },
      setExtraLoginParams: (params) => harness.extraLoginParams.push(params),
      memberListMap: { current: {} },
      followUsers: [],
      setFollowUsers: () => undefined,
    };
    // Shares the client with the harness and the user with the session context, so answers queued
    // on `harness.social` reach the screens and both contexts name the same user.
    const socialValue = { client: social, userInfo: session.userInfo, loginFn: () => undefined, isPcEnv: false } as unknown as SocialContextValue;
    return (
      <QueryClientProvider client={queryClient}>
        <WalletContext.Provider value={walletValue}>
          <KirtaContext.Provider value={sessionValue}>
            <SocialContext.Provider value={socialValue}>
              <Portal.Host>
                {children}
                <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
                  <Toast />
                </View>
              </Portal.Host>
            </SocialContext.Provider>
          </KirtaContext.Provider>
        </WalletContext.Provider>
      </QueryClientProvider>
    );
  }

  return { harness, Providers, queryClient };
}
