import { useSocialProvider } from 'zel-sdk-social';

import type { FacadeResult } from '@/wallet-tokens';

type Handler = (...payload: unknown[]) => void;

/** What the payment flow uses of the social facade: its event bus and two configuration reads. */
export interface PaymentFacade {
  on(name: string, handler: Handler): () => void;
  emit(name: string, ...payload: unknown[]): void;
  configs: {
    listChains(): Promise<FacadeResult<unknown>>;
    getPrice(symbol: string, quote: string): Promise<FacadeResult<unknown>>;
  };
}

export function usePaymentFacade(): PaymentFacade {
  return useSocialProvider().client;
}
