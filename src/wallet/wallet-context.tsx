/*
 * Shares one login wallet with the component tree through React context. On mount the stored login
 * name is read and turned back into its enum number. Connecting hands the name to the accessor
 * hook, which runs the login in the background, and stores that name; signer, provider and error
 * then arrive as state changes of the hook and reach consumers through the memoised value.
 */
import type { EthereumPrivateKeyProvider, KeyWallet } from 'platform';
import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { isWalletTypeName, WALLET_TYPE } from './tables';
import { getWalletServices } from './services';
import { useWeb3Auth } from './use-web3-auth';

export { WALLET_TYPE } from './tables';

export const LAST_LOGIN_TYPE_KEY = 'LAST_LOGIN_TYPE';

export interface WalletContextValue {
  lastLoginType: WALLET_TYPE | null;
  connect(type: WALLET_TYPE): Promise<void>;
  disconnect(): Promise<void>;
  connected(...ignored: unknown[]): boolean;
  isFetching: boolean;
  signer: KeyWallet | null;
  provider: EthereumPrivateKeyProvider | null;
  socialExtraInfo: { idToken?: string };
  error: unknown;
}

export const WalletContext = createContext<WalletContextValue | null>(null);

/** Holds the login wallet and provides it to the session providers and screens. */
export function WalletProvider({ children }: { children?: ReactNode }) {
  const web3Auth = useWeb3Auth();
  const { keyValueStore } = getWalletServices();
  const [lastLoginType, setLastLoginType] = useState<WALLET_TYPE | null>(null);

  useEffect(() => {
    keyValueStore
      .getItem(LAST_LOGIN_TYPE_KEY)
      .then((name) => {
        // A missing or unknown stored name leaves the type null, so an arbitrary string never
        // indexes the enum.
        if (isWalletTypeName(name)) setLastLoginType(WALLET_TYPE[name]);
      })
      .catch(() => undefined);
  }, [keyValueStore]);

  const { connect: startLogin, clearError } = web3Auth;
  const connect = useCallback(
    async (type: WALLET_TYPE) => {
      // The failure of an earlier attempt goes first, so an error seen afterwards belongs to this
      // login.
      clearError();
      const name = WALLET_TYPE[type];
      // This returns before the login ends and reports its failures through `error`. The promise
      // of connect therefore settles once the name is stored, not once the wallet is connected.
      startLogin(name);
      await keyValueStore.setItem(LAST_LOGIN_TYPE_KEY, name);
    },
    [startLogin, clearError, keyValueStore],
  );

  const isConnected = web3Auth.connected();
  const value = useMemo<WalletContextValue>(
    () => ({
      lastLoginType,
      connect,
      disconnect: web3Auth.disconnect,
      // The function closes over this render's flag, so `isConnected` must stay in the dependency
      // list; otherwise consumers would keep a function that gives the old answer.
      connected: () => isConnected,
      isFetching: web3Auth.isFetching,
      signer: web3Auth.signer,
      provider: web3Auth.provider,
      socialExtraInfo: web3Auth.idToken ? { idToken: web3Auth.idToken } : {},
      error: web3Auth.error,
    }),
    [
      lastLoginType,
      connect,
      isConnected,
      web3Auth.disconnect,
      web3Auth.isFetching,
      web3Auth.signer,
      web3Auth.provider,
      web3Auth.idToken,
      web3Auth.error,
    ],
  );

  return <WalletContext.Provider value={value}>{children}</WalletContext.Provider>;
}
