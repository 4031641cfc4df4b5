import { readFileSync, statSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

// Text, fonts and the code reader's WebAssembly shrink; pictures and WOFF2 faces are already compressed.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.ico', '.map', '.txt', '.wasm']);

export function isCompressible(extension: string): boolean {
  return COMPRESSIBLE.has(extension);
}

/** The best encoding the client accepts: brotli, then gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
}

const cache = new Map<string, { mtimeMs: number; body: Buffer }>();

/** The file's bytes in the encoding, compressed once per file version and kept in memory. */
export function encodedFile(path: string, encoding: Encoding): Buffer {
  const { mtimeMs } = statSync(path);
  const key = `${encoding}:${path}`;
  const kept = cache.get(key);
  if (kept && kept.mtimeMs === mtimeMs) return kept.body;
  const raw = readFileSync(path);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
      : encoding === 'gzip'
        ? gzipSync(raw, { level: 9 })
        : raw;
  cache.set(key, { mtimeMs, body });
  return body;
}
