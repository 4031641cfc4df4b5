import { PAGE_CONTRACTS } from '@/constants';

import { MESSAGE_KEY, type MessageKey } from './message-key';

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const isAddress = (value: unknown): value is string => typeof value === 'string' && ADDRESS.test(value) && !/^0x0{40}$/.test(value);

/** Whether a page's operations may pay coins or tokens: claims take none, the swap and the megaphone do. */
export const TAKES_COINS: Readonly<Record<MessageKey, boolean>> = {
  [MESSAGE_KEY.CLAIM_BADGE]: false,
  [MESSAGE_KEY.CLAIM_QUV]: false,
  [MESSAGE_KEY.SWAP_QUV]: true,
  [MESSAGE_KEY.POST_MEGEPHONE]: true,
};

/** The protocol core of the chain configuration: where an operation without a target goes. */
export function coreOf(config: unknown): string {
  const core = (config as { zelAddress?: unknown } | null | undefined)?.zelAddress;
  return isAddress(core) ? core : '';
}

/**
 * The contracts the environment names for a page's purpose: the badge or reward claim contract for
 * the claim pages, the swap and its points token for the swap page, and for the megaphone page the
 * protocol core with the chain's tokens (a token megaphone approves the core first).
 */
export function pageContracts(key: MessageKey, config: unknown, tokens: readonly { address: string }[] = []): string[] {
  const listed: Record<MessageKey, unknown[]> = {
    [MESSAGE_KEY.CLAIM_BADGE]: [PAGE_CONTRACTS.badgeClaim],
    [MESSAGE_KEY.CLAIM_QUV]: [PAGE_CONTRACTS.quvClaim],
    [MESSAGE_KEY.SWAP_QUV]: [PAGE_CONTRACTS.quvSwap, PAGE_CONTRACTS.quvToken],
    [MESSAGE_KEY.POST_MEGEPHONE]: [coreOf(config), ...tokens.map((token) => token.address)],
  };
  return listed[key].filter(isAddress);
}
