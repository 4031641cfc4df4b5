import { ContractError, OffChainError, RateLimitError } from '../errors';
import { wrapperResult, type IndexClient } from '../index-api';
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

/** Sends a signed typed-data write and syncs it to the index service. */
export async function sendOffChain(typeData: TypedDataRecord, signature: string, signer: string): Promise<OffChainReceipt> {
  if (!target) throw new Error('no off-chain service is configured yet');
  const { offChainUrl, indexClient } = target;
  // Straight to the service: none of the index headers, no bearer token.
  const response = await indexClient.customFetch(`${offChainUrl}/simulate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ typeData, signature, signer }),
  });
  const body = await readJson(response);
  if (response.status === 429) {
    throw new RateLimitError((body as { retryAfter?: unknown } | undefined)?.retryAfter);
  }
  if (!response.ok || typeof body !== 'object' || body === null) throw new OffChainError(response.status, body);
  const result = body as OffChainResult;
  if (!result.status) throw new ContractError(result.returnValue);
  const viewId = await wrapperResult(
    indexClient.tx.sync({ off_chain_id: result.offChainId, topic: result.logs?.[0]?.topics?.[0] }),
  );
  return { res_body: result, view_id: viewId };
}
