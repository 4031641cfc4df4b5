/** A token the membership can be paid with. */
export interface PurchaseToken {
  tokenSymbol?: string;
  tokenAddress?: string;
  tokenDecimals?: number;
  tokenIcon?: string;
}

/** One season of the backend's season list, with camelCase twins of its keys. */
export interface SeasonConfig {
  current?: boolean;
  id?: number;
  vipAmount?: number;
  vipTokenSymbol?: string;
  vipTokenDecimals?: number;
  maxVipCount?: number;
  pfpMarkup?: number;
  purchaseTokens?: PurchaseToken[];
  [field: string]: unknown;
}

/** The season in force: the first marked current, in a list of at least two; none otherwise. */
export function seasonInForce(seasons: readonly SeasonConfig[] | undefined): SeasonConfig {
  if (!seasons || seasons.length < 2) return {};
  return seasons.find((season) => season.current === true) ?? {};
}
