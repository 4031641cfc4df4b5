import { formatPrettyValue, toDecimal } from '@/utils';
import { WALLET_TYPE } from '@/wallet';

import type { InitData } from './init-data';

interface TokenAnswer {
  data?: unknown;
  error?: unknown;
}

/** Where each member of the record comes from. */
export interface InitDataSources {
  idToken(): Promise<TokenAnswer>;
  quvAmount(): Promise<string>;
  inviteCode(): Promise<string>;
  walletHidden(): boolean | Promise<boolean>;
  accessToken(): Promise<TokenAnswer>;
  jwt(): Promise<string | null>;
  lastLoginType: WALLET_TYPE | null | undefined;
  user: { handle?: string; avatar?: string; zelAddress?: string; discordName?: string } | null | undefined;
  appVersion: string;
}

const field = (data: unknown, ...names: string[]): string | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  for (const name of names) {
    const value = (data as Record<string, unknown>)[name];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
};

/** The amount cut to 2 decimals and grouped by thousands; empty when it is not a number. */
export function quvAmountText(amount: string): string {
  const cut = toDecimal(amount, 2);
  return /^[-+]?\d+(\.\d+)?$/.test(cut) ? formatPrettyValue(cut) : '';
}

/** The record, or null when a token call failed or there is no id token. */
export async function buildInitData(sources: InitDataSources): Promise<InitData | null> {
  const idAnswer = await sources.idToken();
  const amount = await sources.quvAmount();
  const inviteCode = await sources.inviteCode();
  const isHidden = await sources.walletHidden();
  const accessAnswer = await sources.accessToken();
  if (idAnswer.error || accessAnswer.error) return null;
  const idToken = field(idAnswer.data, 'id_token', 'idToken');
  if (!idToken) return null;
  const kirtaToken = await sources.jwt();
  const { lastLoginType, user } = sources;
  return {
    idToken,
    ...(lastLoginType === null || lastLoginType === undefined ? {} : { loginType: WALLET_TYPE[lastLoginType].toLowerCase() }),
    accessToken: field(accessAnswer.data, 'accessToken', 'access_token') ?? '',
    kirtaToken: kirtaToken ?? null,
    handle: user?.handle ?? '',
    avatar: user?.avatar ?? '',
    inviteCode,
    quvAmount: quvAmountText(amount),
    isHidden,
    appVersion: sources.appVersion,
    platformOS: 'android',
    zelAddress: user?.zelAddress ?? '',
    discordName: user?.discordName ?? '',
  };
}
