import { logger } from '@/logger';

import { failureMessage, type HttpReply } from '../http';
import type { KirtaEnvelope } from '../backend';

/** The answer of a backend call: the payload, or what went wrong. */
export type KirtaResult<T> = { data: T; error?: undefined } | { data?: undefined; error: unknown };

type Envelope<T> = HttpReply<KirtaEnvelope<T>>;

/** A refusal must stay an error even when the backend names no key for it. */
const refusal = (envelope: KirtaEnvelope<unknown>) => envelope.msgKey ?? envelope.code ?? 'UNKNOWN_ERROR';

const payload = <T>(envelope: KirtaEnvelope<T>) => envelope.obj as T;

/**
 * Runs a backend call: on success what `pick` takes from the envelope (its payload unless
 * told otherwise), on a refusal its key, on a failure the thrown value.
 */
export async function toKirtaResult<T, R = T>(
  logName: string,
  call: () => Promise<Envelope<T>>,
  pick: (envelope: KirtaEnvelope<T>) => R = payload as (envelope: KirtaEnvelope<T>) => R,
): Promise<KirtaResult<R>> {
  try {
    const { data: envelope } = await call();
    return envelope.success ? { data: pick(envelope) } : { error: refusal(envelope) };
  } catch (failure) {
    logger.error(`${logName}${failureMessage(failure)}`, failure);
    return { error: failure };
  }
}
