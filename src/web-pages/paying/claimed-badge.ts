import { utils } from 'ethers';
import type { TxOperation } from 'protocol-client';

import { texts } from '@/texts';

import type { MessageKey, WebViewReply } from './message-key';

// The badge contract's refusal of a second claim, as the estimate names its selector.
const ALREADY_CLAIMED = utils.id('BadgeAlreadyClaimed()').slice(0, 10);

type GasAnswer = { data: string } | { data: null; error: unknown };

/** Whether an estimate failed because the badge is already the user's. */
export function isBadgeClaimed(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { code, data } = error as { code?: unknown; data?: unknown };
  return code === 'CONTRACT_ERROR' && typeof data === 'string' && data.toLowerCase() === ALREADY_CLAIMED;
}

export interface ClaimEstimateDeps {
  estimate(operations: TxOperation[], toldByCaller: (error: unknown) => boolean): Promise<GasAnswer>;
  reply(reply: WebViewReply): void;
  tell(text: string): void;
}

/**
 * Prices a claim; a badge already claimed is said so, and the page is answered as for a claim that
 * succeeded (the badge is the user's), so that it stops offering it.
 */
export async function estimateClaim(operations: TxOperation[], key: MessageKey, deps: ClaimEstimateDeps): Promise<GasAnswer> {
  const gas = await deps.estimate(operations, isBadgeClaimed);
  if (gas.data === null && isBadgeClaimed(gas.error)) {
    deps.tell(texts.webPages.badgeClaimed);
    deps.reply({ code: key, payload: { success: true, alreadyClaimed: true } });
  }
  return gas;
}
