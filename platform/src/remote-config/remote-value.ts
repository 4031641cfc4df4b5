/*
 * Makes a remote value out of a text, converting it at each reading.
 */
import type { RemoteValue, RemoteValueSource } from './types';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function remoteValue(text: string, source: RemoteValueSource): RemoteValue {
  return {
    asString: () => text,
    // Text that is not a number gives NaN, which becomes 0.
    asNumber: () => (text.trim() === '' ? 0 : Number(text) || 0),
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    getSource: () => source,
  };
}
