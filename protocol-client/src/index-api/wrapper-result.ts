import { IndexError, ZelError } from '../errors';
import { AnswerBodyError, RequestTimeoutError, type HttpReply } from '../http';
import type { IndexResponse } from './envelope';

/** Tells whether an answer's `data` has the shape its caller reads; a failed check is an `IndexError`. */
export type AnswerCheck = (data: unknown) => boolean;

function isEnvelope(body: unknown): body is IndexResponse {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'code' in body;
}

function isHttpReply(value: unknown): value is HttpReply {
  return typeof value === 'object' && value !== null && 'status' in value && 'ok' in value && 'error' in value;
}

function isError(value: unknown): value is Error {
  return Object.prototype.toString.call(value) === '[object Error]' || value instanceof Error;
}

function failureOf(reply: HttpReply): IndexError {
  // A body that could not be parsed is no answer at all.
  if (isError(reply.error)) return new IndexError(undefined, reply.status, reply.error.message);
  return new IndexError(reply.error ?? undefined, reply.status);
}

function unreachable(failure: unknown): IndexError {
  if (failure instanceof RequestTimeoutError) return new IndexError(undefined, undefined, failure.message);
  return new IndexError(undefined, undefined, isError(failure) ? failure.message : 'no answer');
}

/** Unwraps an index answer to its `data`, or fails with `IndexError`; `check` refuses a `data` of the wrong shape. */
export async function wrapperResult<T>(
  pending: Promise<HttpReply<IndexResponse<T>>>,
  check?: AnswerCheck,
): Promise<T> {
  let reply: HttpReply<IndexResponse<T>>;
  try {
    reply = await pending;
  } catch (failure) {
    if (failure instanceof ZelError) throw failure;
    if (isHttpReply(failure)) throw failureOf(failure);
    throw unreachable(failure);
  }
  const body: unknown = reply.data;
  if (reply.error instanceof AnswerBodyError) throw new IndexError(undefined, reply.status, reply.error.message);
  if (!isEnvelope(body)) throw new IndexError(undefined, reply.status, 'answer is not an index envelope');
  if (body.code !== 0) throw new IndexError(body, reply.status);
  if (body.data === undefined) throw new IndexError(undefined, reply.status, 'answer has no data');
  if (check && !check(body.data)) throw new IndexError(undefined, reply.status, 'answer data has the wrong shape');
  return body.data as T;
}
