import { IndexError, ZelError } from '../errors';
import type { HttpReply } from '../http';
import type { IndexResponse } from './envelope';

function isEnvelope(body: unknown): body is IndexResponse {
  return typeof body === 'object' && body !== null && 'code' in body;
}

function isHttpReply(value: unknown): value is HttpReply {
  return typeof value === 'object' && value !== null && 'status' in value && 'ok' in value && 'error' in value;
}

function failureBody(reply: HttpReply): unknown {
  // A body that could not be parsed is no answer at all.
  const isError = Object.prototype.toString.call(reply.error) === '[object Error]';
  return isError ? undefined : (reply.error ?? undefined);
}

/** Unwraps an index answer to its `data`, or fails with `IndexError`. */
export async function wrapperResult<T>(pending: Promise<HttpReply<IndexResponse<T>>>): Promise<T> {
  let reply: HttpReply<IndexResponse<T>>;
  try {
    reply = await pending;
  } catch (failure) {
    if (failure instanceof ZelError) throw failure;
    if (isHttpReply(failure)) throw new IndexError(failureBody(failure));
    throw new IndexError();
  }
  const body: unknown = reply.data;
  if (!isEnvelope(body)) throw new IndexError();
  if (body.code === 0) return body.data as T;
  throw new IndexError(body);
}
