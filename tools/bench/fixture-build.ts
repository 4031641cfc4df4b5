import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ROOT } from '../web/export';

export const FIXTURE = join(__dirname, 'fixture');
export const FIXTURE_DIST = join(ROOT, '.tmp', 'bench', 'bare-dist');
/** What the bare app's one screen draws. */
export const FIXTURE_TEXT = 'Bare app ready';

/** Exports the bare Expo app with the repository's own packages. */
export function exportFixture(): void {
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', FIXTURE_DIST, '--clear'], {
    cwd: FIXTURE,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`The bare app's export failed with exit code ${result.status}.`);
}
