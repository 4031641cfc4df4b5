import { IndexError } from '../errors';
import { wrapperResult, type IndexClient } from '../index-api';

/**
 * Pauses before each further index sync of an accepted off-chain write: `inlineMs` while the
 * caller waits, then `backgroundMs` after the caller has been told the write is pending.
 */
export const offChainSyncRetry: { inlineMs: number[]; backgroundMs: number[] } = {
  inlineMs: [300, 1_000],
  backgroundMs: [2_000, 5_000, 15_000, 30_000, 60_000, 120_000],
};

export interface SyncTarget {
  off_chain_id?: string;
  topic?: string;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isServerFault = (code: number) => code >= 500 && code < 600;

// The index answered and refused the write (too fast, too similar, ...): trying again cannot
// help, and the caller must learn why. No answer, a time-out or a server fault may pass.
function isRefusal(failure: unknown): boolean {
  if (!(failure instanceof IndexError)) return false;
  if (failure.status !== undefined && isServerFault(failure.status)) return false;
  const code = (failure.data as { code?: unknown } | undefined)?.code;
  return typeof code === 'number' && !isServerFault(code);
}

async function trySync(indexClient: IndexClient, body: SyncTarget): Promise<{ viewId: unknown } | undefined> {
  try {
    return { viewId: await wrapperResult(indexClient.tx.sync(body)) };
  } catch (failure) {
    if (isRefusal(failure)) throw failure;
    return undefined;
  }
}

async function syncOver(indexClient: IndexClient, body: SyncTarget, pausesMs: number[]): Promise<{ viewId: unknown } | undefined> {
  for (const ms of pausesMs) {
    await pause(ms);
    const landed = await trySync(indexClient, body);
    if (landed) return landed;
  }
  return undefined;
}

/**
 * Syncs an accepted write to the index; the sync is idempotent, so it is sent again until it
 * lands. Answers the view id, or `pending` once the inline tries are spent: the write was
 * accepted and further tries go on in the background until the last pause has passed.
 */
export async function syncAcceptedWrite(
  indexClient: IndexClient,
  body: SyncTarget,
): Promise<{ viewId: unknown } | { pending: Promise<unknown> }> {
  const { inlineMs, backgroundMs } = offChainSyncRetry;
  const landed = (await trySync(indexClient, body)) ?? (await syncOver(indexClient, body, inlineMs));
  if (landed) return landed;
  return { pending: syncOver(indexClient, body, backgroundMs).then((later) => later?.viewId) };
}
