import { encodeUtf8Portable } from '../../platform/src/thrift/utf8';

const TEXT = 'Grüße aus dem Stamm 🚀 ';

function bestOf(rounds: number, work: () => void): number {
  let best = Infinity;
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    work();
    best = Math.min(best, performance.now() - started);
  }
  return best;
}

export interface Utf8Figures {
  /** The portable encoder's time for 10 MB of text over its time for 1 MB. */
  growth: number;
  /** The portable encoder's time for 1 MB over TextEncoder's. */
  againstTextEncoder: number;
}

/** How the events' own UTF-8 encoder (used where the platform has no TextEncoder) grows with its input. */
export function measureUtf8Encoding(): Utf8Figures {
  const small = TEXT.repeat(Math.ceil(1_000_000 / TEXT.length));
  const large = small.repeat(10);
  const encoder = new TextEncoder();
  const smallMs = bestOf(5, () => encodeUtf8Portable(small));
  const largeMs = bestOf(3, () => encodeUtf8Portable(large));
  const nativeMs = bestOf(5, () => encoder.encode(small));
  return { growth: largeMs / smallMs, againstTextEncoder: smallMs / nativeMs };
}
