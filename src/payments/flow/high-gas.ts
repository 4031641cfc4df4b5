import { getValue, REMOTE_CONFIG_KEYS, type KirtaRemoteConfig } from '@/firebase';
import { compareDecimal } from '@/utils';

import type { PriceQuery } from '../prices';

type PriceOf = (query: PriceQuery) => Promise<string | undefined>;

const isDecimalText = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^[-+]?\d+(\.\d+)?$/.test(value.trim()));

/**
 * Whether the gas, priced in US dollars, is strictly above the configured `gasLimit`. A
 * configuration that is not JSON throws; without a limit or a rate nothing counts as high.
 */
export async function isHighGas(gas: string, nativeSymbol: string, getPrice: PriceOf): Promise<boolean> {
  const text = (await getValue(REMOTE_CONFIG_KEYS.kirtaConfig)).asString();
  const config = (text ? JSON.parse(text) : {}) as KirtaRemoteConfig | null;
  const limit = config?.gasLimit;
  const price = await getPrice({ symbol: nativeSymbol, exchange: 'USD', symbolAmount: gas });
  if (price === undefined || !isDecimalText(limit)) return false;
  return compareDecimal(price, limit as number) === 1;
}
