import { useContext, useMemo, useRef, type RefObject } from 'react';
import type { TxOperation } from 'protocol-client';
import { useSocialProvider } from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';

import { KirtaContext } from '@/context';
import { handleError } from '@/errors';
import { useGetGas } from '@/hooks/gas-estimate';
import { logger } from '@/logger';
import type { PaymentRequest } from '@/payments';

import type { WebViewHandle } from '../hosts';
import type { PagePaymentDeps } from './page-payment';
import { usePageChain } from './use-page-chain';

/** The app's side of a paying page: the social facade, the backend sync, and replies through the host. */
export function usePagePaymentDeps(): { deps: PagePaymentDeps; webViewRef: RefObject<WebViewHandle | null> } {
  const { client } = useSocialProvider();
  const session = useContext(KirtaContext);
  const { estimateGasFee } = useGetGas();
  const { chain, contractsFor, linesOf } = usePageChain();
  const webViewRef = useRef<WebViewHandle | null>(null);
  const kirta = session?.kirtaClient;

  const deps = useMemo<PagePaymentDeps>(
    () => ({
      emit: (event: string, request: PaymentRequest) => client.emit(event, request),
      estimateGas: (operations: TxOperation[]) => estimateGasFee(operations),
      contractsFor,
      chain,
      linesOf,
      send: (operations: TxOperation[]) => client.txClient.sendAndGetReceipt(operations),
      handleError,
      sync: async (body) => (kirta ? kirta.tx.sync(body) : { error: new Error('not signed in') }),
      reply: (reply) => webViewRef.current?.postMessage(reply),
      logError: (text) => logger.error(text),
      errorToast: (text) => Toast.show({ type: 'error', text }),
    }),
    [chain, client, contractsFor, estimateGasFee, kirta, linesOf],
  );
  return { deps, webViewRef };
}
