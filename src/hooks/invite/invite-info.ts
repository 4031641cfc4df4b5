import { Decimal } from 'decimal.js';

import { toDecimal } from '@/utils/numbers';

const DEFAULT_DECIMALS = 18;
const AMOUNT_DIGITS = 6;

/** The referral record of the invite screen. */
export interface InviteInfo {
  inviteCode: string;
  successInviteCount: number;
  inviteLink: string;
  /** Tokens already claimed, in token units; a number once a claim added to it. */
  generatedCount: string | number;
  pointsCount: number;
  /** Tokens waiting to be claimed, in token units; 0 after a claim. */
  waitingClaim: string | number;
  symbol?: string;
  hasAvailable: boolean;
}

export interface RewardAccount {
  token?: string;
  available?: string | number;
  total?: string | number;
}

interface ChainTokens {
  supportedTokens?: { address?: string; symbol?: string; decimals?: number }[];
  supported_tokens?: { address?: string; symbol?: string; decimals?: number }[];
}

/** The reward token's symbol and decimals from the chain list; "ETH" and 18 for a token it does not name. */
export function getSymbolByAddress(chains: readonly ChainTokens[] | undefined, address: string): { symbol: string; decimals: number } {
  const tokens = (chains ?? []).flatMap((chain) => chain.supportedTokens ?? chain.supported_tokens ?? []);
  const found = tokens.find((token) => token.address?.toLowerCase() === address.toLowerCase());
  return found ? { symbol: found.symbol ?? 'ETH', decimals: found.decimals ?? DEFAULT_DECIMALS } : { symbol: 'ETH', decimals: DEFAULT_DECIMALS };
}

/** A raw amount in token units, cut after six decimals. */
export function tokenUnits(raw: string | number | undefined, decimals: number): string {
  const whole = new Decimal(String(raw ?? 0)).div(new Decimal(10).pow(decimals));
  return toDecimal(whole.toFixed(), AMOUNT_DIGITS);
}

export interface InviteInfoParts {
  inviteCode?: string;
  inviteCount?: number;
  invitePoint?: number;
  account: RewardAccount;
  chains?: readonly ChainTokens[];
  inviteLink: string;
}

export function buildInviteInfo({ inviteCode, inviteCount, invitePoint, account, chains, inviteLink }: InviteInfoParts): InviteInfo {
  const token = account.token ? getSymbolByAddress(chains, account.token) : undefined;
  const decimals = token?.decimals ?? DEFAULT_DECIMALS;
  const total = new Decimal(String(account.total ?? 0));
  const available = new Decimal(String(account.available ?? 0));
  return {
    inviteCode: inviteCode ?? '',
    successInviteCount: inviteCount ?? 0,
    inviteLink,
    generatedCount: tokenUnits(total.sub(available).toFixed(), decimals),
    pointsCount: invitePoint ?? 0,
    waitingClaim: tokenUnits(account.available, decimals),
    symbol: token?.symbol,
    hasAvailable: account.available !== undefined && account.available !== null && String(account.available) !== '0',
  };
}

/** The record after a claim: the waiting tokens move to the claimed sum, added as decimals. */
export function updateAmount(info: InviteInfo): InviteInfo {
  const claimed = new Decimal(String(info.generatedCount || 0)).add(String(info.waitingClaim || 0));
  return { ...info, generatedCount: claimed.toNumber(), waitingClaim: 0, hasAvailable: false };
}
