import type { EthereumPrivateKeyProvider, KeyWallet, SocialUserInfo } from 'platform';
import { SESSION_ID_KEY } from 'platform';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '@/api/http';
import { envMap } from '@/constants';
import { logger } from '@/logger';

import { buildWeb3Provider, getEthersWalletSinger } from './builders';
import { loginRedirectUrl } from './login-redirect';
import { SocialLoginStartError } from './social-login-start-error';
import { getWalletServices } from './services';

/** The accessor over the one social-login client. */
export function useWeb3Auth() {
  const { socialLogin, secureStore } = getWalletServices();
  const [isConnected, setIsConnected] = useState(false);
  const connectedRef = useRef(false);
  const [userInfo, setUserInfo] = useState<SocialUserInfo | null>(null);
  const [signer, setSigner] = useState<KeyWallet | null>(null);
  const [provider, setProvider] = useState<EthereumPrivateKeyProvider | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [isFetching, setIsFetching] = useState(true);
  // Whether the client started. One that failed is started again by the next login, not left dead
  // until restart; the user hears of it only if that start fails too, not unasked at load. A login
  // pressed while the first start still runs waits for it.
  const startedRef = useRef<Promise<boolean>>(Promise.resolve(true));

  const markConnected = useCallback((connected: boolean) => {
    connectedRef.current = connected;
    setIsConnected(connected);
  }, []);

  const runConnectedSteps = useCallback(() => {
    const privateKey = socialLogin.privKey;
    // The signer works on the environment's own chain, where the smart account lives.
    const nextSigner = getEthersWalletSinger(privateKey, envMap.chainConfig.rpcTarget);
    const nextProvider = buildWeb3Provider(privateKey);
    markConnected(true);
    setUserInfo(socialLogin.userInfo() ?? null);
    setProvider(nextProvider);
    setSigner(nextSigner);
  }, [socialLogin, markConnected]);

  useEffect(() => {
    let live = true;
    startedRef.current = (async () => {
      try {
        await secureStore.getItem(SESSION_ID_KEY);
      } catch (failure) {
        await secureStore.removeItem(SESSION_ID_KEY).catch(() => undefined);
        logger.error(`doEffect---${failureMessage(failure)}`, failure);
      }
      let started = true;
      try {
        await socialLogin.init();
        if (live && socialLogin.privKey) runConnectedSteps();
      } catch (failure) {
        started = false;
        logger.error(`[useWeb3Auth] initWeb3Auth error:${failureMessage(failure)}`, failure);
      }
      if (live) setIsFetching(false);
      return started;
    })();
    return () => {
      live = false;
    };
    // The restore runs once, when the accessor first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Starts the login in the background and returns at once. */
  const connect = useCallback(
    (name: string) => {
      void (async () => {
        try {
          const started = await startedRef.current;
          if (connectedRef.current) return;
          if (!started) {
            try {
              await socialLogin.init();
            } catch (failure) {
              throw new SocialLoginStartError(failure);
            }
            startedRef.current = Promise.resolve(true);
            // The start restored a session that the failed one could not.
            if (socialLogin.privKey) {
              runConnectedSteps();
              return;
            }
          }
          await socialLogin.login({
            loginProvider: name.toLowerCase(),
            redirectUrl: loginRedirectUrl(),
            mfaLevel: 'none',
            curve: 'secp256k1',
          });
          runConnectedSteps();
          setIsFetching(false);
        } catch (failure) {
          logger.error(`[useWeb3Auth] initWeb3Auth error: ${failureMessage(failure)}`, failure);
          setError(failure);
        }
      })();
    },
    [socialLogin, runConnectedSteps],
  );

  const disconnect = useCallback(async () => {
    if (!connectedRef.current) return;
    // The wallet is let go here even when the service's logout fails, so nothing logs in with it again.
    try {
      await socialLogin.logout();
    } finally {
      markConnected(false);
      setUserInfo(null);
      setProvider(null);
      setSigner(null);
    }
  }, [socialLogin, markConnected]);

  const connected = useCallback(() => isConnected, [isConnected]);
  const clearError = useCallback(() => setError(null), []);

  return {
    vendorType: 'web3Auth' as const,
    connect,
    connected,
    disconnect,
    signer,
    provider,
    error,
    isFetching,
    clearError,
    idToken: userInfo?.idToken,
  };
}
