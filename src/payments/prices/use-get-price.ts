/*
 * Reads exchange rates through React Query's cache and prices amounts with them. A failed read is
 * logged and becomes undefined, which `getPrice` passes on as no price, so the gas test does not
 * count that gas as high.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeyMap } from '@/constants';
import { logger, messageText } from '@/logger';
import { multiplyDecimal } from '@/utils';
import type { PriceRecord } from '@/wallet-tokens';

import { usePaymentFacade } from './payment-facade';

export interface ExchangeRateQuery {
  symbol: string;
  exchange: string;
  /**
   * Milliseconds for which a cached rate is reused; when left out, the query client's own default
   * applies.
   */
  staleTime?: number;
}

export interface PriceQuery {
  symbol: string;
  exchange: string;
  symbolAmount: string | number;
}

export const symbolPriceKey = (symbol: string, exchange: string) => [queryKeyMap.GET_SYMBOL_PRICE, symbol, exchange] as const;

/** Exchange rates through the server-state cache, and amounts priced with them. */
export function useGetPrice() {
  const facade = usePaymentFacade();
  const queryClient = useQueryClient();

  const getExchangeRate = useCallback(
    async ({ symbol, exchange, staleTime }: ExchangeRateQuery): Promise<string | undefined> => {
      try {
        const record = await queryClient.fetchQuery({
          queryKey: symbolPriceKey(symbol, exchange),
          queryFn: async () => {
            const answer = await facade.configs.getPrice(symbol, exchange);
            if (answer.error) throw answer.error;
            // React Query does not accept undefined as query data, so an answer without data is
            // cached as null.
            return (answer.data ?? null) as PriceRecord | null;
          },
          ...(staleTime === undefined ? {} : { staleTime }),
        });
        return record?.latest ?? '';
      } catch (error) {
        logger.error(`getExchangeRate--${messageText(error)}`, error);
        return undefined;
      }
    },
    [facade, queryClient],
  );

  const getPrice = useCallback(
    async ({ symbol, exchange, symbolAmount }: PriceQuery): Promise<string | undefined> => {
      const rate = await getExchangeRate({ symbol, exchange });
      // A rate of "2000" prices an amount of "0.01" at 20; a missing rate, like a failed read,
      // gives undefined rather than a price of zero.
      return rate ? multiplyDecimal(rate, symbolAmount) : undefined;
    },
    [getExchangeRate],
  );

  return { getExchangeRate, getPrice };
}
