/*
 * Keeps one app session in step with the connected wallet and hands it to the tree below through
 * context. An effect watches the wallet and runs maybeLogin, which signs in with the wallet's
 * signer, turns the answer into a user record, and stores it both in state and in the member
 * cache. A failed login is retried once after a delay, then ends in a logout. Each change of login
 * state also builds a new pair of clients, so consumers must take them from the context value
 * rather than keep them.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSocialProvider } from 'zel-sdk-social';

import { ProxyKirta, useApis } from '@/api';
import { failureMessage } from '@/api/http';
import { logger } from '@/logger';
import { runEveryStep } from '@/utils/steps';
import { ProxyQuests } from '@/quests';
import { WALLET_TYPE, WalletContext } from '@/wallet';

import { KirtaContext } from './kirta-context';
import { getSessionServices } from './services';
import type { FollowOverride, KirtaContextValue, KirtaUserInfo, MemberCacheEntry } from './types';
import { memberEntry, toUserRecord } from './user-record';

export const DEFAULT_STALE_TIME_MS = 600000;
export const LOGIN_RETRY_MS = 5000;
const ID_TOKEN_HEADER = 'QH-Web3-Auth-Id-Token';

/** The app session: it logs the wallet's signer in and holds the user record and the clients. */
export function KirtaProvider({ children }: { children?: ReactNode }) {
  const wallet = useContext(WalletContext);
  if (!wallet) throw new Error('KirtaProvider must be inside WalletProvider');
  const { client } = useSocialProvider();
  const queryClient = useQueryClient();

  const [userInfo, setUserInfo] = useState<KirtaUserInfo | null>(null);
  // Setting these starts no login, since the login effect does not depend on them; they go out
  // with a later login that sends headers.
  const [extraLoginParams, setExtraLoginParams] = useState<Record<string, string>>({});
  // Starts true so that consumers can tell a status not yet known from a user who is logged out.
  const [isFetchingLoginStatus, setIsFetchingLoginStatus] = useState(true);
  const [logined, setLogined] = useState(false);
  const [retryCount, setRetryCount] = useState(0);
  const [followUsers, setFollowUsers] = useState<FollowOverride[]>([]);
  // A ref, so writing an entry renders nothing; consumers see it when they next read the map.
  const memberListMap = useRef<Record<string, MemberCacheEntry>>({});
  // A ref rather than state: the check and the set happen with no await between them, so a second
  // call sees the flag at once.
  const loginRunning = useRef(false);

  const clients = useMemo(() => {
    // The settings are read only when the pair is built; replacing them later does not reach
    // clients that already exist.
    const { backend, quests } = getSessionServices();
    return { kirtaClient: new ProxyKirta(client, backend), questsClient: new ProxyQuests(client, quests) };
  }, [client, logined]); // eslint-disable-line react-hooks/exhaustive-deps -- a new pair for each login state
  const { kirtaClient, questsClient } = clients;
  const { loginAndGetUserInfo } = useApis(kirtaClient);

  // Follow overrides are the viewer's own: another user, or nobody, starts without them.
  const viewerProfileId = userInfo?.profileId;
  const [overridesOf, setOverridesOf] = useState(viewerProfileId);
  // Setting state during render makes React render again before the children, so they never see
  // the previous viewer's overrides. The comparison ends the loop, as both ids are equal on the
  // next pass.
  if (overridesOf !== viewerProfileId) {
    setOverridesOf(viewerProfileId);
    setFollowUsers([]);
  }

  useEffect(() => {
    // The pair that performs the login is replaced once logined turns true, so the middleware goes
    // on the new client.
    if (logined) void kirtaClient.addMiddleware();
  }, [kirtaClient, logined]);

  useEffect(() => {
    const defaults = queryClient.getDefaultOptions();
    // Other defaults are kept; 600000 ms means a query's data counts as fresh for 10 minutes
    // unless the query sets its own staleTime.
    queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, staleTime: DEFAULT_STALE_TIME_MS } });
  }, [queryClient]);

  const writeMember = useCallback((record: KirtaUserInfo) => {
    memberListMap.current[record.zelAddress] = memberEntry(record);
  }, []);

  const isConnected = wallet.connected();
  const { isFetching: walletRestoring, signer, lastLoginType, socialExtraInfo } = wallet;

  const maybeLogin = useCallback(async () => {
    if (!isConnected) {
      // While the wallet is still restoring, the status stays undecided instead of briefly reading
      // as logged out.
      if (!walletRestoring) setIsFetchingLoginStatus(false);
      return;
    }
    if (logined || !signer) {
      setIsFetchingLoginStatus(false);
      return;
    }
    // A login in flight finishes first; its outcome triggers whatever comes next.
    if (loginRunning.current) return;
    loginRunning.current = true;
    const idToken = socialExtraInfo.idToken;
    // Extra parameters are spread last, so one with the same name replaces the id token header. A
    // WalletConnect login sends neither.
    const headers =
      lastLoginType === WALLET_TYPE.WALLET_CONNECT
        ? undefined
        : { ...(idToken ? { [ID_TOKEN_HEADER]: idToken } : {}), ...extraLoginParams };
    try {
      const { data } = await loginAndGetUserInfo(signer, headers);
      // The address is passed as a function because it is asked for only when a user has no
      // profile and the token holds no name. An unreadable token does not reject here, so the
      // login still succeeds with empty texts.
      const record = await toUserRecord(data, { lastLoginType, idToken, address: () => signer.getAddress() }, () =>
        setIsFetchingLoginStatus(false),
      );
      setUserInfo(record);
      writeMember(record);
      setLogined(true);
      // The next login, after a logout, gets its own retry.
      setRetryCount(0);
    } catch (failure) {
      logger.error(`[KirtaProvider] login kirta:${failureMessage(failure)}`, failure);
      // With a user record already held the failure is only logged; without one it reaches the
      // caller, which arranges the retry.
      if (!userInfo) throw failure;
    } finally {
      loginRunning.current = false;
      setIsFetchingLoginStatus(false);
    }
  }, [isConnected, walletRestoring, logined, signer, socialExtraInfo, lastLoginType, extraLoginParams, loginAndGetUserInfo, writeMember, userInfo]);

  // What is kept here goes whatever fails on the way; the failures are reported together afterwards.
  const logout = useCallback(
    () =>
      runEveryStep('logout', [
        ['the wallet disconnect', () => wallet.disconnect()],
        ['the session logout', () => kirtaClient.authentication.logout()],
        ['clearing the cache', () => queryClient.clear()],
        [
          'forgetting the user',
          () => {
            setLogined(false);
            setUserInfo(null);
            // Without this, the next login would begin at count 1 and its first failure would log
            // out straight away.
            setRetryCount(0);
          },
        ],
      ]),
    [wallet, kirtaClient, queryClient],
  );

  useEffect(() => {
    if (walletRestoring) return;
    const attempt = retryCount;
    // The session follows the wallet: settling the login status here is the point of this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    maybeLogin().catch((failure) => {
      logger.error(`[KirtaProvider] kirta login failed ${failureMessage(failure)}`, failure);
      const timer = setTimeout(() => setRetryCount((count) => count + 1), LOGIN_RETRY_MS);
      // A failure at count 0 leaves the timer running; after 5000 ms the count becomes 1 and the
      // effect logs in again. A failure at count 1 cancels the timer just made and logs out.
      if (attempt >= 1) {
        clearTimeout(timer);
        logout().catch((error) => logger.error(`RetryLogin:${failureMessage(error)}`, error));
      }
    });
    // Runs on these changes only, with the login step of the render that saw them.
  }, [isConnected, retryCount, logined, signer, userInfo, walletRestoring]); // eslint-disable-line react-hooks/exhaustive-deps

  const setUserInfoDirty = useCallback(() => {
    // Tries again every 5000 ms for as long as maybeLogin rejects, and leaves retryCount alone, so
    // these failures do not lead to a logout.
    const run = () => {
      maybeLogin().catch((failure) => {
        logger.error(`[KirtaProvider] refresh userInfo(${retryCount}) with signer with error ${failureMessage(failure)}`, failure);
        setTimeout(run, LOGIN_RETRY_MS);
      });
    };
    run();
  }, [maybeLogin, retryCount]);

  const updateUserInfo = useCallback(
    (partial: Partial<KirtaUserInfo> & Record<string, unknown>) => {
      // Merging into the previous state lets two updates in a row both survive: { joinCount: 1 }
      // followed by { pfpCount: 2 } keeps both fields.
      setUserInfo((previous) => {
        const next = { ...previous, ...partial } as KirtaUserInfo;
        writeMember(next);
        return next;
      });
    },
    [writeMember],
  );

  const value = useMemo<KirtaContextValue>(
    () => ({
      userInfo,
      isLogined: () => logined,
      isFetchingLoginStatus,
      kirtaClient,
      questsClient,
      setUserInfoDirty,
      updateUserInfo,
      logout,
      setExtraLoginParams,
      memberListMap,
      followUsers,
      setFollowUsers,
    }),
    [userInfo, logined, isFetchingLoginStatus, kirtaClient, questsClient, setUserInfoDirty, updateUserInfo, logout, followUsers],
  );

  return <KirtaContext.Provider value={value}>{children}</KirtaContext.Provider>;
}
