import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The compiler's output for these sources, from `dir` when it was kept there, else compiled
 * and kept. Test workers compile side by side on a fresh checkout, so the file is written
 * under a name of its own and then renamed: a reader never sees half of it.
 */
export function cachedCompile<T>(dir: string, prefix: string, sources: unknown, compile: () => T): T {
  const key = createHash('sha256').update(JSON.stringify(sources)).digest('hex').slice(0, 16);
  const file = path.join(dir, `${prefix}-${key}.json`);
  if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8')) as T;
  const output = compile();
  mkdirSync(dir, { recursive: true });
  const partial = `${file}.${process.pid}.partial`;
  writeFileSync(partial, JSON.stringify(output));
  renameSync(partial, file);
  return output;
}
