import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { ROOT } from '../web/export';

export type PhonePlatform = 'android' | 'ios';

/** Where the phone export of a platform is written. */
export const phoneDist = (platform: PhonePlatform): string => join(ROOT, `dist-${platform}`);

/**
 * Exports the phone bundle of a platform (Hermes bytecode with its source map) as a release
 * build: the `prod` environment unless the settings name another. Returns how long it took, in ms.
 */
export function exportPhone(platform: PhonePlatform, env: Record<string, string> = {}, outDir = phoneDist(platform)): number {
  const cacheDir = join(ROOT, '.tmp', 'metro', basename(outDir));
  mkdirSync(cacheDir, { recursive: true });
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--source-maps', '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    // Each build of each checkout gets its own transform cache, as the web exports do.
    // A deployer's .env file stays out of the checked builds.
    env: { ...process.env, CI: '1', EXPO_NO_DOTENV: '1', EXPO_PUBLIC_KIRTA_ENV: 'prod', ...env, TMPDIR: cacheDir },
  });
  if (result.status !== 0) throw new Error(`The ${platform} export failed with exit code ${result.status}.`);
  return Date.now() - started;
}
