import type { TxSyncBody } from '@/api/backend';

export const SYNC_ATTEMPTS = 3;
export const SYNC_RETRY_MS = 2000;

type SyncCall = (body: TxSyncBody) => Promise<{ error?: unknown }>;

/**
 * Reports a purchase that is already on chain to the backend, trying again after a pause when
 * the report fails: the payment is made either way, so a failure must not lead to a second one.
 */
export async function syncPurchase(sync: SyncCall, body: TxSyncBody, attempts = SYNC_ATTEMPTS): Promise<{ error?: unknown }> {
  let answer: { error?: unknown } = {};
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    try {
      answer = await sync(body);
    } catch (error) {
      answer = { error };
    }
    if (!answer.error) return {};
    if (attempt < attempts) await new Promise((resolve) => setTimeout(resolve, SYNC_RETRY_MS * attempt));
  }
  return { error: answer.error };
}
