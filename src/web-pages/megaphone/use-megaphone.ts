/*
 * Prepares what a megaphone page needs from the app: session data, a message handler and a ref for
 * replies. An effect fetches the tokens and fills initData, which stays undefined until then.
 * Incoming messages go to onMegaphoneMessage with a set of dependencies built here, and its
 * replies return through webViewRef, which the host screen must attach.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { TxOperation } from 'protocol-client';
import { useSocialProvider } from 'zel-sdk-social';
import { Toast, useMemoizedFnCommon } from 'zel-sdk-ui';

import { JWT_STORAGE_KEY, kirtaSessionStore } from '@/api';
import { handleError } from '@/errors';
import { useGetGas } from '@/hooks/gas-estimate';
import { logger } from '@/logger';
import { getNativeAppVersion } from '@/screens/settings/version/native-version';
import { goBack } from '@/utils/navigation';

import type { WebViewHandle } from '../hosts';
import { usePageChain } from '../paying';
import type { MegaphoneInitData } from '../protocol';
import { onMegaphoneMessage, type MegaphoneDeps, type MegaphoneMethod } from './megaphone-actions';

/**
 * Accepts both spellings, accessToken first; a missing or non-string token becomes an empty
 * string, which the caller treats as no session.
 */
const tokenOf = (data: unknown): string => {
  const record = (data ?? {}) as { access_token?: unknown; accessToken?: unknown };
  const token = record.accessToken ?? record.access_token;
  return typeof token === 'string' ? token : '';
};

/** The megaphone page's session data, built once per visit, and its message handler. */
export function useMegaphone() {
  const { client } = useSocialProvider();
  const { estimateGasFee } = useGetGas();
  const { chain, contractsFor, linesOf } = usePageChain();
  const webViewRef = useRef<WebViewHandle | null>(null);
  const [initData, setInitData] = useState<MegaphoneInitData>();

  useEffect(() => {
    // Cleared on unmount or when the client changes, so an older run still awaiting its tokens
    // cannot overwrite the state.
    let live = true;
    void (async () => {
      const answer = await client.authentication.accessToken();
      const accessToken = answer.error ? '' : tokenOf(answer.data);
      // Without an access token initData is left unset instead of holding an empty session.
      if (!accessToken) return;
      const kirtaToken = await kirtaSessionStore.getItem(JWT_STORAGE_KEY);
      if (live) setInitData({ kirtaToken, accessToken, appVersion: getNativeAppVersion() ?? '', platformOS: 'android' });
    })();
    return () => {
      live = false;
    };
  }, [client]);

  const deps = useMemo<MegaphoneDeps>(
    () => ({
      emit: (event, request) => client.emit(event, request),
      estimateGas: (operations: TxOperation[]) => estimateGasFee(operations),
      contractsFor,
      chain,
      linesOf,
      sendMegaphone: (method: MegaphoneMethod, operations: TxOperation[]) => client[method].sendMegaphoneOperation(operations),
      handleError,
      // The ref is read when the reply is sent, which may be long after the request; if the view
      // is gone by then, the reply is dropped.
      reply: (reply) => webViewRef.current?.postMessage(reply),
      goBack,
      errorToast: (text) => Toast.show({ type: 'error', text }),
      logError: (text) => logger.error(text),
    }),
    [chain, client, contractsFor, estimateGasFee, linesOf],
  );

  const onReciveMessage = useMemoizedFnCommon((message: unknown) => {
    // Not awaited: the host gets no result, and payment outcomes reach the page through reply.
    void onMegaphoneMessage(message, deps);
  });

  return { initData, onReciveMessage, webViewRef };
}
