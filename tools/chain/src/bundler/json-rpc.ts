/** A JSON-RPC failure answered to the caller as the response's error member. */
export class RpcError extends Error {
  readonly code: number;
  readonly data?: unknown;

  constructor(code: number, message: string, data?: unknown) {
    super(message);
    this.code = code;
    this.data = data;
  }
}

export interface RpcRequest {
  id: unknown;
  method: string;
  params: unknown[];
}

/**
 * Throws RpcError for a bad body, so the caller can answer with JSON-RPC's own code.
 */
export function parseRpcRequest(body: string): RpcRequest {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new RpcError(-32700, 'parse error');
  }
  const request = parsed as Partial<RpcRequest> | null;
  // The text "null" is valid JSON, hence the first test; a batch array has no method and is
  // refused here too.
  if (!request || typeof request.method !== 'string') throw new RpcError(-32600, 'invalid request');
  // Params given by name, as an object, count as none.
  return { id: request.id ?? null, method: request.method, params: Array.isArray(request.params) ? request.params : [] };
}
