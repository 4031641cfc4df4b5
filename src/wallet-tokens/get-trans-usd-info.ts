import { multiplyDecimal, toDecimal } from '@/utils/numbers';

import { chgType, type PriceRecord, type TransUSDInfo } from './types';

interface TransUSDQuery {
  symbol: string;
  balance: string;
  priceList: PriceRecord[];
}

/** US-dollar value and price change of a balance, from the first US-dollar price of the symbol. */
export function getTransUSDInfo({ symbol, balance, priceList }: TransUSDQuery): TransUSDInfo | undefined {
  const price = priceList.find((row) => row.symbol === symbol && row.quote === 'USD');
  if (!price) return undefined;
  const change = price.change === undefined || price.change === null ? 0 : toDecimal(price.change, 2);
  const isZero = Number(change) === 0;
  return {
    // Exact: a balance times a price can need more digits than a JS number holds.
    transBalance: toDecimal(multiplyDecimal(price.latest, balance), 2),
    status: Number(change) < 0 ? chgType.DOWN : chgType.UP,
    change: `${isZero ? '0.00' : change}%`,
  };
}
