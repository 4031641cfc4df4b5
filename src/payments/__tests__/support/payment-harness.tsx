import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { setRemoteConfig } from 'platform';
import { LocalRemoteConfig } from 'platform/stand-ins';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SocialContext, type SocialContextValue } from 'zel-sdk-social';
import { Portal } from 'zel-sdk-ui';
import { flushTimers } from 'testkit/native';

import { envMap } from '@/constants';
import type { FacadeResult } from '@/wallet-tokens';

import {
  ConfirmAlertCreateCallable,
  ConfirmPaymentCreateCallable,
  OnChainDoubleConfirm,
  TransitionLoadingModalCreateCallable,
} from '../..';
import type { PaymentFacade } from '../../prices';

type Handler = (...payload: unknown[]) => void;

const ok = <T,>(data: T): FacadeResult<T> => ({ data, error: null });

/**
 * The social facade as the payment flow uses it: a working event bus that records every
 * emit, and the chain list and US-dollar rate answered from fields a test may change.
 */
export class PaymentFacadeStandIn implements PaymentFacade {
  readonly emitted: string[] = [];
  rate = '2000';
  chainsFail = false;
  private readonly handlers = new Map<string, Handler[]>();

  on(name: string, handler: Handler) {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
    return () => this.handlers.set(name, (this.handlers.get(name) ?? []).filter((entry) => entry !== handler));
  }

  emit(name: string, ...payload: unknown[]) {
    this.emitted.push(name);
    for (const handler of this.handlers.get(name) ?? []) handler(...payload);
  }

  listeners(name: string) {
    return this.handlers.get(name)?.length ?? 0;
  }

  readonly configs = {
    listChains: async (): Promise<FacadeResult<unknown>> =>
      this.chainsFail
        ? { data: '', error: { code: 'INDEX_ERROR' } as never }
        : ok({ rows: [{ id: parseInt(envMap.chainConfig.chainId, 16), supportedTokens: [{ symbol: 'ETH', type: 'native', address: '0x0', decimals: 18 }] }] }),
    getPrice: async (symbol: string, quote: string): Promise<FacadeResult<unknown>> => ok({ symbol, quote, latest: this.rate }),
  };
}

/** Sets "kirta_config" as the remote configuration answers it. */
export function remoteKirtaConfig(text: string | undefined) {
  const remote = new LocalRemoteConfig(async (): Promise<Record<string, string>> => (text === undefined ? {} : { kirta_config: text }));
  if (text !== undefined) void remote.setDefaults({ kirta_config: text });
  setRemoteConfig(remote);
}

function placeholder(name: string) {
  return function Placeholder() {
    return <Text>{name}</Text>;
  };
}

/** The signed-in layout's payment parts over the stand-in facade, at the given path. */
export function renderPayments(facade: PaymentFacadeStandIn, initialUrl = '/member', Page: () => ReactElement = placeholder('member page')) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const social = { client: facade, userInfo: null, loginFn: () => undefined, isPcEnv: false } as unknown as SocialContextValue;
  function Layout() {
    return (
      <QueryClientProvider client={client}>
        <SocialContext.Provider value={social}>
          <Portal.Host>
            <Slot />
            <OnChainDoubleConfirm />
            <TransitionLoadingModalCreateCallable.Root />
            <ConfirmPaymentCreateCallable.Root />
            <ConfirmAlertCreateCallable.Root />
          </Portal.Host>
        </SocialContext.Provider>
      </QueryClientProvider>
    );
  }
  return renderRouter({ _layout: Layout, member: Page, quv_swap: placeholder('swap page') }, { initialUrl });
}

/** A node's words as the user reads them. */
function textOf(node: { children: unknown[] } | string): string {
  if (typeof node === 'string') return node;
  return node.children.map((child) => textOf(child as never)).join('');
}

/** The rows of the confirm sheet shown, gas row last, each as the user reads it. */
export function sheetRows(): string[] {
  return screen.getAllByTestId('confirm-payment-row').map(textOf);
}

/** Lets promises and the dialogs' timers run. */
export function settle(ms = 1000) {
  return flushTimers(ms);
}
