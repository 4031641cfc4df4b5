import type { ProxyZel } from '../proxy/proxy-zel';

const FALLBACK_SYMBOL = 'ETH';

interface ChainConfig {
  chain?: { nativeCurrency?: { symbol?: string } };
}

/** The chain's native currency symbol; "ETH" while there is none. */
export function nativeCurrencySymbol(client: ProxyZel): string {
  const config = client.txClient.getZelConfig() as ChainConfig | undefined;
  return config?.chain?.nativeCurrency?.symbol || FALLBACK_SYMBOL;
}
