import { PAGE_CONTRACTS } from '@/constants';
import { addressOf } from '@/utils/address';

import { MESSAGE_KEY, type MessageKey } from './message-key';

/** Whether a page's operations may pay coins or tokens: claims take none, the swap and the megaphone do. */
export const TAKES_COINS: Readonly<Record<MessageKey, boolean>> = {
  [MESSAGE_KEY.CLAIM_BADGE]: false,
  [MESSAGE_KEY.CLAIM_QUV]: false,
  [MESSAGE_KEY.SWAP_QUV]: true,
  [MESSAGE_KEY.POST_MEGEPHONE]: true,
};

/** The protocol core of the chain configuration: where an operation without a target goes. */
export function coreOf(config: unknown): string {
  return addressOf((config as { zelAddress?: unknown } | null | undefined)?.zelAddress) ?? '';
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
  return listed[key].map(addressOf).filter((address) => address !== undefined);
}

/**
 * The contract that a page's operations may let spend the account's tokens: the protocol core for
 * the megaphone page, the swap for the swap page; the claim pages may let none.
 */
export function pageSpender(key: MessageKey, core: string): string | undefined {
  const spenders: Record<MessageKey, unknown> = {
    [MESSAGE_KEY.CLAIM_BADGE]: undefined,
    [MESSAGE_KEY.CLAIM_QUV]: undefined,
    [MESSAGE_KEY.SWAP_QUV]: PAGE_CONTRACTS.quvSwap,
    [MESSAGE_KEY.POST_MEGEPHONE]: core,
  };
  return addressOf(spenders[key]);
}
