/*
 * Runs the Discord binding from the tap to the stored name. Connecting saves a random state and
 * opens the browser; the return arrives as authData, whose effect calls settle, which checks the
 * state and passes the code to bind. Unbinding is a single backend call. Both calls update the
 * session's user only after success, and their failures end in the same toast helper. The set of
 * seen returns is shared by all mounted instances, so one return is handled once.
 */
import { useContext, useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { Toast, useMemoizedFnCommon } from 'zel-sdk-ui';

import { failureMessage } from '@/api/http';
import { KirtaContext } from '@/context';
import { failureText } from '@/errors';
import { logger } from '@/logger';
import { texts } from '@/texts';

import { authLink } from './auth-link';
import { consumeAuthState, createAuthState, type AuthStateCheck } from './auth-state';
import type { AuthData } from './types';
import { useSocialAuth } from './use-social-auth';

const DISCORD = 'DISCORD';
// The user declined on Discord's page: a warning, where every other failure is an error.
const CANCELED = '1000';

/**
 * The fields are unknown because the answer is unchecked JSON; success counts only when it is
 * exactly true.
 */
interface ContactsAnswer {
  success?: unknown;
  code?: unknown;
  msgKey?: unknown;
  data?: { discord?: string };
}

/** Returns already handled: one seen again (by another page of the stack, or a new address report) does nothing. */
const seenReturns = new Set<string>();

/**
 * Flattens both shapes of authData. A plain string code has no platform or state, and a top-level
 * error wins over a nested one.
 */
function returnOf(authData: AuthData) {
  const nested = typeof authData.authCode === 'object' ? authData.authCode : undefined;
  return {
    code: typeof authData.authCode === 'string' ? authData.authCode : nested?.authCode,
    error: authData.error ?? nested?.error,
    platform: nested?.platform,
    state: nested?.state,
  };
}

/** Binds and unbinds the Discord account through the OAuth authorisation-code flow. */
export function useBindDiscord() {
  const session = useContext(KirtaContext);
  const { authData } = useSocialAuth();
  const [isLoading, setIsLoading] = useState(false);

  // The comparison is strict, so only the string "1000" gives a warning. Callers without a code,
  // such as the catch blocks, show an error.
  const fail = useMemoizedFnCommon((code?: unknown) => {
    setIsLoading(false);
    Toast.show({ type: code === CANCELED ? 'warning' : 'error', text: failureText({ code }, texts.discordFailures) });
  });

  const bind = useMemoizedFnCommon(async (code: string) => {
    if (!session) return;
    try {
      const response = await session.kirtaClient.kirtaClient.contacts.bindContacts(DISCORD, { token: code });
      const answer = (response.data ?? {}) as ContactsAnswer;
      if (answer.success !== true) {
        fail(answer.code);
        return;
      }
      // The name comes from the backend's answer, not from Discord's return, which holds only a
      // code.
      session.updateUserInfo({ discordName: answer.data?.discord });
      setIsLoading(false);
      Toast.show({ type: 'success', text: texts.bindings.discordBound });
    } catch (failure) {
      logger.error(`bind discord error:  ${failureMessage(failure)}`, failure);
      fail();
    }
  });

  const unbindDiscord = useMemoizedFnCommon(async () => {
    if (!session) return;
    try {
      const response = await session.kirtaClient.kirtaClient.contacts.unbindContacts(DISCORD);
      const answer = (response.data ?? {}) as ContactsAnswer;
      if (answer.success !== true) {
        fail(answer.code);
        return;
      }
      session.updateUserInfo({ discordName: undefined });
      setIsLoading(false);
      Toast.show({ type: 'success', text: texts.bindings.discordRemoved });
    } catch (failure) {
      logger.error(`connect discord error:  ${failureMessage(failure)}`, failure);
      fail();
    }
  });

  const settle = useMemoizedFnCommon(async (data: AuthData) => {
    const { code, error, platform, state } = returnOf(data);
    // The effect also runs on mount with the empty authData, which ends here.
    if (!code && !error) return;
    // An X authorisation belongs to the task pages, not to this binding.
    if (platform === 'twitter') return;
    const key = JSON.stringify([code, error, state]);
    if (seenReturns.has(key)) return;
    // The key is added before the first await; otherwise two mounted pages could both pass the
    // check above and settle the same return.
    seenReturns.add(key);
    // Only the return of the request this device made may bind; its state is good once.
    const check = await consumeAuthState(state).catch((): AuthStateCheck => 'differs');
    // With no request pending the return is dropped silently. A differing state shows a failure
    // but leaves the pending one stored, so the genuine return can still match.
    if (check === 'none-pending') return;
    if (check === 'differs') {
      fail();
      return;
    }
    if (code) {
      await bind(code);
    } else {
      fail(error === 'access_denied' ? '1000' : '1304');
    }
  });

  useEffect(() => {
    void settle(authData);
  }, [authData, settle]);

  const onConnectDiscord = useMemoizedFnCommon(async () => {
    setIsLoading(true);
    try {
      // The state must be stored before the browser opens, or a quick return would find nothing
      // pending.
      const state = await createAuthState();
      Linking.openURL(`${authLink}&state=${state}`).catch((failure: unknown) =>
        logger.error(`bind discord error:  ${failureMessage(failure)}`, failure),
      );
    } catch {
      setIsLoading(false);
    }
  });

  return { onConnectDiscord, unbindDiscord, discordName: session?.userInfo?.discordName, isLoading, authLink, authData };
}
