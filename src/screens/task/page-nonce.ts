/** A random fraction drawn on the first call and kept for the rest of the run; each caller gets its own. */
export function pageNonce(random: () => number = Math.random): () => string {
  let drawn: string | undefined;
  return () => (drawn ??= String(random()));
}
