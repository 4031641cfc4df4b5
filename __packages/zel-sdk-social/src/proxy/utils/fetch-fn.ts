import type { ProtocolClient } from '../client';
import { formatError, type ProxyResult } from './format-error';
import { transform } from './transform';

/** What the dispatcher needs of the facade. */
export interface DispatchTarget {
  getZel(): Promise<ProtocolClient | undefined>;
  loginFn: (...args: unknown[]) => unknown;
}

export class ClientUnavailableError extends Error {
  override name = 'ClientUnavailableError';
  constructor() {
    super('the protocol client could not be created');
  }
}

function isLoginRequired(failure: unknown): boolean {
  if (failure === null || typeof failure !== 'object') return false;
  const data = (failure as { data?: unknown }).data;
  return data !== null && typeof data === 'object' && (data as { msg?: unknown }).msg === 'loginRequired';
}

/** Starts the login hook without waiting; whatever it does, the caller still gets its pair. */
function startLoginHook(proxy: DispatchTarget, args: unknown[], path: string[]): void {
  try {
    void Promise.resolve(proxy.loginFn(args, path)).catch(() => undefined);
  } catch {
    // A hook that throws at once is ignored like one that fails later.
  }
}

function resolveMethod(client: ProtocolClient, path: string[]): { holder: object; method: (...a: unknown[]) => unknown } {
  if (path.length < 2 || path.length > 6) throw new TypeError(`unsupported path ${path.join('.')}`);
  let holder: unknown = client;
  let member: unknown = client;
  for (const name of path) {
    if (member === null || member === undefined) throw new TypeError(`${path.join('.')} leads nowhere`);
    holder = member;
    member = (holder as Record<string, unknown>)[name];
  }
  if (typeof member !== 'function') throw new TypeError(`${path.join('.')} is not a function`);
  return { holder: holder as object, method: member as (...a: unknown[]) => unknown };
}

/**
 * Calls the client member named by `path` with `args` and answers a result pair; never fails.
 * An index refusal that asks for a login calls the facade's login hook first.
 */
export async function fetchFn<T = unknown>(args: unknown[], path: string[], proxy: DispatchTarget): Promise<ProxyResult<T>> {
  try {
    const client = await proxy.getZel();
    if (!client) throw new ClientUnavailableError();
    const { holder, method } = resolveMethod(client, path);
    const result = await method.apply(holder, args);
    return { data: transform(result) as T, error: null };
  } catch (failure) {
    if (isLoginRequired(failure)) startLoginHook(proxy, args, path);
    return formatError(failure);
  }
}
