/*
 * Supplies the session context to components under test, backed by React state so that a logout or
 * user update re-renders them as in a running app. The context value is memoised, and an effect
 * passes each new one to the optional probe, which lets a test read the session from outside the
 * tree. The alert and toast overlays sit in the same portal host as the children, so text they
 * show can be found by screen queries.
 */
import { MemoryKeyValueStore } from 'platform';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { RecordingServer } from 'testkit';
import { Portal, Toast } from 'zel-sdk-ui';

import { ProxyKirta } from '@/api/kirta';
import { KirtaContext, type KirtaContextValue, type KirtaUserInfo } from '@/context';
import { GlobalAlert } from '@/global-alert';
import type { ProxyQuests } from '@/quests';

import { fakeFacade } from '../../../api/__tests__/support/fake-facade';
import { nodeFetch } from '../../../api/__tests__/support/node-fetch';

export const JWT = 'jwt-of-the-user';

/** What a test reads back of the session: the latest context value and the logout calls. */
export class SessionProbe {
  /**
   * Null until the harness has mounted and its effect has run.
   */
  session: KirtaContextValue | null = null;
  /**
   * Counts attempts, so a logout that then fails is included.
   */
  logouts = 0;

  seen(value: KirtaContextValue): void {
    this.session = value;
  }

  loggedOut(): void {
    this.logouts += 1;
  }
}

/**
 * The given fields are spread last and win over the defaults, even when one is explicitly
 * undefined.
 */
export function baseUser(fields: Partial<KirtaUserInfo> = {}): KirtaUserInfo {
  return { zelAddress: '0x00000000000000000000000000000000000000a1', avatar: '', nickName: 'Alice', issueName: '', address: '0xa1', ...fields };
}

/** A backend facade over the recording server, with the user's JWT stored. */
export function backendOver(server: RecordingServer) {
  const storage = new MemoryKeyValueStore();
  void storage.setItem('kirta-jwt', JWT);
  return new ProxyKirta(fakeFacade().facade, { baseUrl: server.url, customFetch: nodeFetch, storage });
}

interface HarnessProps {
  kirtaClient: ProxyKirta;
  questsClient?: ProxyQuests;
  user: KirtaUserInfo | null;
  probe?: SessionProbe;
  logoutFailure?: Error;
  children?: ReactNode;
}

/** The session context with a user record that `updateUserInfo` really changes, and the app's overlays. */
export function SessionHarness({ kirtaClient, questsClient, user, probe, logoutFailure, children }: HarnessProps) {
  // The prop is only the starting user; passing another one on a later render changes nothing.
  const [userInfo, setUserInfo] = useState(user);
  const memberListMap = useRef({});
  const [followUsers, setFollowUsers] = useState<KirtaContextValue['followUsers']>([]);
  const value = useMemo<KirtaContextValue>(
    () => ({
      userInfo,
      isLogined: () => userInfo !== null,
      isFetchingLoginStatus: false,
      kirtaClient,
      questsClient: questsClient ?? ({} as ProxyQuests),
      setUserInfoDirty: () => undefined,
      // With nobody logged in the update is dropped, so a partial record cannot become a user.
      updateUserInfo: (partial) => setUserInfo((previous) => (previous ? { ...previous, ...partial } : previous)),
      logout: async () => {
        // Counted before the possible throw; a failing logout leaves the user in place.
        probe?.loggedOut();
        if (logoutFailure) throw logoutFailure;
        setUserInfo(null);
      },
      setExtraLoginParams: () => undefined,
      memberListMap,
      followUsers,
      setFollowUsers,
    }),
    [userInfo, kirtaClient, questsClient, probe, logoutFailure, followUsers],
  );
  useEffect(() => probe?.seen(value), [probe, value]);
  return (
    <KirtaContext.Provider value={value}>
      <Portal.Host>
        {children}
        <GlobalAlert />
        <Toast />
      </Portal.Host>
    </KirtaContext.Provider>
  );
}

export const newProbe = () => new SessionProbe();
