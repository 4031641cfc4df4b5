import { clearZELUserContext, initZELAppContext, readTweetStoreEntry } from 'events-sdk';
import { setCommunityId, setImpressionHash } from 'protocol-client';
import { useEffect, useRef, useState } from 'react';
import { EVENT_TYPE } from '../events';
import { useAppInfos, useJoinedList } from '../joined';
import { clearPermissions, useInitPermiss } from '../permissions/manager';
import type { ProfileInfo } from '../proxy/facade-core';
import { facadeEnvironment } from '../proxy/facade-environment';
import { ProxyZel, type LoginFn } from '../proxy/proxy-zel';
import { getGuestId } from '../proxy/utils/guest-id';
import type { SocialUserInfo } from './types';

export interface InitProviderParams {
  loginFn: LoginFn;
  clientAppId: string;
  chainId: number;
}

/** The five profile fields the social layer keeps. */
export function toSocialUserInfo(profile: ProfileInfo): SocialUserInfo {
  const { handle, address, avatar, background, profileId } = profile as SocialUserInfo;
  return { handle, address, avatar, background, profileId };
}

/** Obtains the facade, starts the permission managers, loads the joined tribes and plugin apps, follows logins. */
export function useInitProvider({ loginFn, clientAppId, chainId }: InitProviderParams) {
  const client = ProxyZel.getInstance({ env: facadeEnvironment(), loginFn, appId: clientAppId, chainId });
  useInitPermiss();
  const [userInfo, setUserInfo] = useState<SocialUserInfo | null>(null);
  const { data: joinedTribe } = useJoinedList({ client, userInfo });
  const { data: appInfos } = useAppInfos({ client, userInfo });
  const settings = useRef({ clientAppId, chainId });
  useEffect(() => {
    settings.current = { clientAppId, chainId };
  });

  // Made at once, not at the first call: a login would otherwise wait for the chain configuration.
  useEffect(() => {
    void client.getZel();
  }, [client]);

  useEffect(() => {
    const onLogin = async (profile: ProfileInfo) => {
      const guestId = await getGuestId();
      setUserInfo(toSocialUserInfo(profile));
      initZELAppContext({
        clientAppId: settings.current.clientAppId,
        userId: Number(profile.profileId),
        guestId,
        chainId: settings.current.chainId,
      });
      // A damaged entry reads as empty, so the restore never stops a login.
      const entry = await readTweetStoreEntry();
      setCommunityId(entry.tribeId);
      setImpressionHash(entry.impressionId);
    };
    const onLogout = () => {
      setUserInfo(null);
      // The next user on this device must not inherit what this one could do, nor be counted as them.
      clearPermissions();
      clearZELUserContext();
    };
    const onUserUpdate = (profile: ProfileInfo) => setUserInfo(toSocialUserInfo(profile));
    const removers = [
      client.on(EVENT_TYPE.LOGIN, onLogin),
      client.on(EVENT_TYPE.LOGOUT, onLogout),
      client.on(EVENT_TYPE.USER_UPDATE, onUserUpdate),
    ];
    return () => removers.forEach((remove) => remove());
  }, [client]);

  return { client, userInfo, joinedTribe, appInfos };
}
