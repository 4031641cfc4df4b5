// Placeholders of the right form under ".example": each deployment sets the points token's pool
// and contract and the market sites it links to.
const POOL = '0x0000000000000000000000000000000000000000';
const TOKEN = '0x0000000000000000000000000000000000000000';

/** The points token's pages at outside market sites. */
export const MARKET_LINKS = {
  pairExplorer: `https://pairs.markets.example/base/pair-explorer/${POOL}?t=1717000000000`,
  screener: `https://screener.markets.example/base/${POOL}`,
  swap: `https://swap.markets.example/swap?chain=base&outputCurrency=${TOKEN}`,
};
