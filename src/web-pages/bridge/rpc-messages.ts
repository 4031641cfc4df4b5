export type RpcId = string | number | null;

export interface RpcRequest {
  id: RpcId;
  jsonrpc: '2.0';
  method: string;
  params?: unknown[] | Record<string, unknown>;
}

export type RpcReply =
  | { id?: RpcId; jsonrpc: '2.0'; result: unknown }
  | { id?: RpcId; jsonrpc: '2.0'; error: { code: number; message: string } };

/** What the app answers when a message is JSON but no request. */
export const INVALID_REQUEST = { code: -32000, message: 'Invalid request' } as const;
/** What the app answers when the provider fails the request. */
export const INTERNAL_ERROR = { code: -32603, message: 'Internal error' } as const;

/** The wallet's standard answer when the user, or the app on their behalf, declines a request. */
export const USER_REJECTED = { code: 4001, message: 'User rejected the request.' } as const;

/** Thrown where a request is declined before the user is asked (too many already waiting). */
export class UserRejectedError extends Error {
  readonly code = USER_REJECTED.code;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function isRpcRequest(message: unknown): message is RpcRequest {
  return isRecord(message) && 'id' in message && message.jsonrpc === '2.0' && 'method' in message;
}

/** The request's own id, when the message carries one. */
function idOf(message: unknown): { id?: RpcId } {
  return isRecord(message) && 'id' in message ? { id: message.id as RpcId } : {};
}

export function resultReply(request: RpcRequest, result: unknown): RpcReply {
  return { id: request.id, jsonrpc: '2.0', result };
}

export function errorReply(message: unknown, error: { code: number; message: string }): RpcReply {
  return { ...idOf(message), jsonrpc: '2.0', error: { code: error.code, message: error.message } };
}
