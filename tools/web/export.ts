import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const DIST = join(ROOT, 'dist');
/** The build that talks to the local peer server. */
export const DIST_LOCAL = join(ROOT, 'dist-local');
/** A production build, exported only to check what it bundles. */
export const DIST_PROD = join(ROOT, 'dist-prod');
/** Makes the export write source maps beside the bundles, which tell what each bundle holds. */
export const SOURCE_MAPS = ['--source-maps'];

/**
 * Exports the web build into a folder (dist/ by default) with the given build settings; the
 * environment is `local`, whose outside services are the stand-ins, unless the settings name another.
 */
export function exportWeb(env: Record<string, string> = {}, outDir = DIST, extraArgs: string[] = []): void {
  const cacheDir = join(ROOT, '.tmp', 'metro', basename(outDir));
  mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs], {
    cwd: ROOT,
    stdio: 'inherit',
    // Metro's transform cache does not tell builds with other settings apart, and lives in the
    // machine's temporary folder by default: each build of each checkout gets its own.
    env: { ...process.env, CI: '1', EXPO_PUBLIC_KIRTA_ENV: 'local', ...env, TMPDIR: cacheDir },
  });
  if (result.status !== 0) throw new Error(`The web export failed with exit code ${result.status}.`);
}

/** The build settings that point the app at the local peer server at that origin. */
export function localPeersSettings(peersOrigin: string): Record<string, string> {
  return { EXPO_PUBLIC_KIRTA_ENV: 'local', EXPO_PUBLIC_LOCAL_PEERS_URL: peersOrigin };
}
