import { ContractError, OffChainError, RateLimitError } from '../errors';
import { RequestTimeoutError } from '../http';
import type { IndexClient } from '../index-api';
import { syncAcceptedWrite } from './index-resync';
import type { TypedDataRecord } from './typed-data';

export interface OffChainLog {
  topics: string[];
  data?: string;
  [key: string]: unknown;
}

/** What the off-chain service answers for a write it simulated. */
export interface OffChainResult {
  status: boolean;
  offChainId?: string;
  logs?: OffChainLog[];
  returnValue?: string;
  [key: string]: unknown;
}

export interface OffChainReceipt {
  res_body: OffChainResult;
  view_id: unknown;
  /** Set when the write was accepted but is not in the index yet; settles with its view id, if it lands. */
  index_pending?: Promise<unknown>;
}

interface OffChainTarget {
  offChainUrl: string;
  indexClient: IndexClient;
}

let target: OffChainTarget | undefined;

/** Set by the protocol client on each chain selection. */
export function setOffChainTarget(offChainUrl: string, indexClient: IndexClient): void {
  target = { offChainUrl, indexClient };
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
}

async function simulate(target: OffChainTarget, body: string): Promise<Response> {
  const { offChainUrl, indexClient } = target;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), indexClient.timeoutMs);
  try {
    // Straight to the service: none of the index headers, no bearer token.
    return await indexClient.customFetch(`${offChainUrl}/simulate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      signal: controller.signal,
    });
  } catch (failure) {
    if (controller.signal.aborted) throw new RequestTimeoutError(indexClient.timeoutMs);
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

/** Sends a signed typed-data write to the off-chain service; answers once it is accepted or refused. */
export async function submitOffChain(typeData: TypedDataRecord, signature: string, signer: string): Promise<OffChainResult> {
  if (!target) throw new Error('no off-chain service is configured yet');
  const response = await simulate(target, JSON.stringify({ typeData, signature, signer }));
  const body = await readJson(response);
  if (response.status === 429) {
    throw new RateLimitError((body as { retryAfter?: unknown } | undefined)?.retryAfter);
  }
  if (!response.ok || typeof body !== 'object' || body === null) throw new OffChainError(response.status, body);
  const result = body as OffChainResult;
  if (!result.status) throw new ContractError(result.returnValue);
  return result;
}

/**
 * Syncs an accepted write to the index service. An accepted write is never reported as
 * failed: a sync that does not land answers `index_pending`.
 */
export async function syncOffChain(result: OffChainResult): Promise<OffChainReceipt> {
  if (!target) throw new Error('no off-chain service is configured yet');
  const synced = await syncAcceptedWrite(target.indexClient, {
    off_chain_id: result.offChainId,
    topic: result.logs?.[0]?.topics?.[0],
  });
  if ('viewId' in synced) return { res_body: result, view_id: synced.viewId };
  return { res_body: result, view_id: undefined, index_pending: synced.pending };
}

/** Sends a signed typed-data write and syncs it to the index service. */
export async function sendOffChain(typeData: TypedDataRecord, signature: string, signer: string): Promise<OffChainReceipt> {
  return syncOffChain(await submitOffChain(typeData, signature, signer));
}
