/** US-dollar prices of the local chain's tokens, as decimal text. */
const USD_PRICES: Record<string, string> = { ETH: '3000', USDC: '1', USD: '1' };
const DIGITS = 18;
const SCALE = 10n ** BigInt(DIGITS);

function scaled(text: string): bigint {
  const [whole, fraction = ''] = text.split('.');
  return BigInt(whole) * SCALE + BigInt(fraction.padEnd(DIGITS, '0').slice(0, DIGITS));
}

function decimalText(units: bigint): string {
  const fraction = (units % SCALE).toString().padStart(DIGITS, '0').replace(/0+$/, '');
  return fraction ? `${units / SCALE}.${fraction}` : String(units / SCALE);
}

/** The price of one unit of `symbol` in `quote`, cut to 18 digits; none for a symbol the local chain does not price. */
export function localRate(symbol: string, quote: string): string | undefined {
  const base = USD_PRICES[symbol.toUpperCase()];
  const against = USD_PRICES[quote.toUpperCase()];
  if (base === undefined || against === undefined) return undefined;
  return decimalText((scaled(base) * SCALE) / scaled(against));
}

/** The price list: every priced token in US dollars. */
export function priceList() {
  return Object.keys(USD_PRICES)
    .filter((symbol) => symbol !== 'USD')
    .map((symbol) => ({ symbol, quote: 'USD', latest: USD_PRICES[symbol], change: '0' }));
}
