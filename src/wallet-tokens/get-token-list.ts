import { BigNumber, utils } from 'ethers';

import { toDecimal } from '@/utils/numbers';

import { getTransUSDInfo } from './get-trans-usd-info';
import type { ChainInfo, FacadeError, PriceRecord, SupportedToken, TokenFacade, WalletToken } from './types';

const ACCOUNT_TYPE = 'zel';

type Page<T> = { rows?: T[] } | undefined;

const isTokenRecord = (token: unknown): token is SupportedToken =>
  token !== null && typeof token === 'object' && typeof (token as SupportedToken).address === 'string';

const accountTypes = (token: SupportedToken) => token.supportedAccountType ?? token.supported_account_type ?? [];

/** The price list, or undefined when it could not be read: a value left out is then unknown, not none. */
async function readPrices(facade: TokenFacade): Promise<PriceRecord[] | undefined> {
  const answer = await facade.configs.listPrices();
  if (answer.error) return undefined;
  const rows = (answer.data as Page<PriceRecord>)?.rows;
  return Array.isArray(rows) ? rows : undefined;
}

/** The balance in whole-token units, cut to 8 decimals; "0" when the answer carries no amount. */
function toBalance(data: unknown, decimals: number): string {
  const hex = (data as { hex?: string } | null | undefined)?.hex;
  if (!hex) return '0';
  return toDecimal(utils.formatUnits(BigNumber.from(hex), decimals), 8);
}

/**
 * The smart account's tokens of every chain with balance and US-dollar value. Balances are
 * read one after another so that rows keep the configuration's order. A balance or the prices
 * that could not be read mark the rows they touch, and the other rows are listed as read.
 */
export async function getTokenList(facade: TokenFacade): Promise<{ data: WalletToken[] } | { error: FacadeError }> {
  const chains = await facade.configs.listChains();
  if (chains.error) return { error: chains.error };
  const priceList = await readPrices(facade);
  const chainRows = (chains.data as Page<ChainInfo>)?.rows;
  if (!Array.isArray(chainRows)) throw new TypeError('the chains answer holds no rows');

  const rows: WalletToken[] = [];
  for (const chain of chainRows) {
    for (const token of chain.supportedTokens ?? []) {
      // A malformed entry says nothing about the chain's other tokens.
      if (!isTokenRecord(token)) continue;
      if (!accountTypes(token).includes(ACCOUNT_TYPE)) break;
      const answer = await facade.asset.getBalance(token.address);
      // The row keeps "0" as its figure, and says that it is not the holding.
      const balanceUnread = Boolean(answer.error);
      const balance = balanceUnread ? '0' : toBalance(answer.data, token.decimals);
      rows.push({
        ...token,
        ...(priceList && !balanceUnread ? getTransUSDInfo({ symbol: token.symbol.toUpperCase(), balance, priceList }) : undefined),
        ...(balanceUnread ? { balanceUnread } : undefined),
        ...(priceList ? undefined : { priceUnread: true }),
        balance,
        chainIcon: chain.icon,
        chainName: chain.name,
        explorerUrl: chain.explorerUrl,
      });
    }
  }
  return { data: rows };
}
