import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Toast } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';
import { KirtaContext } from '@/context';
import { failureText } from '@/errors';
import { logger, messageText } from '@/logger';
import { texts } from '@/texts';
import { WalletContext, type WALLET_TYPE } from '@/wallet';

import { LOGIN_FAILURE_WORDS } from './login-failure-words';
import { useApis } from './use-apis';

const OWNER_ACTIVE = 'ACTIVE';

export interface LoginClick {
  type: WALLET_TYPE;
  inviteCode?: string;
}

const authorizationFailed = () => Toast.show({ type: 'error', text: texts.login.authorizationFailed });

/** Starts a social login and, once the session has logged the user in, leads on by the account's state. */
export function useLoginController() {
  const wallet = useContext(WalletContext);
  const session = useContext(KirtaContext);
  const router = useRouter();
  const { isUserInTribe } = useApis();
  const [loading, setLoading] = useState(false);

  const connected = !!wallet?.connected();
  const logined = !!session?.isLogined();
  const userInfo = session?.userInfo;

  const doEffect = useCallback(async () => {
    if (!connected) {
      setLoading(false);
      return;
    }
    // Connected but not logged in yet: the spinner turns while the session logs in.
    if (!logined) return;
    setLoading(false);
    if (userInfo?.zelStatus === OWNER_ACTIVE) router.replace(isUserInTribe() ? ROUTER_PATH.HOME : ROUTER_PATH.JOIN_TRIBE);
    else router.push(ROUTER_PATH.CREATE_PROFILE);
  }, [connected, logined, userInfo, router, isUserInTribe]);

  // Only the screen on show leads on; one left under another screen stays put.
  useFocusEffect(
    useCallback(() => {
      doEffect().catch((error: unknown) => {
        setLoading(false);
        logger.error(`[login] effect of login error: ${messageText(error)}`, error);
        authorizationFailed();
      });
    }, [doEffect]),
  );

  const walletError = wallet?.error;
  useEffect(() => {
    if (walletError === undefined || walletError === null) return;
    // Each failed connect sets a new error; reporting it is this effect's whole job.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(false);
    Toast.show({ type: 'error', text: failureText(walletError, LOGIN_FAILURE_WORDS) });
  }, [walletError]);

  const onClick = async ({ type, inviteCode }: LoginClick) => {
    // Replaces the parameters of an earlier attempt, so a login without a code carries none.
    // The code goes as the user gave it; the requests that carry it encode it.
    session?.setExtraLoginParams(inviteCode ? { inviteCode } : {});
    setLoading(true);
    if (wallet?.connected()) {
      doEffect().catch((error: unknown) => logger.error(`[login] effect of login error, ${messageText(error)}`, error));
    }
    try {
      await wallet?.connect(type);
    } catch (error) {
      logger.error(`onClickConnect--${messageText(error)}`, error);
      setLoading(false);
      authorizationFailed();
    }
  };

  return { onClick, loading };
}
