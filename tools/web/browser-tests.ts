import { spawnSync } from 'node:child_process';
import { checkBundleBudget } from './bundle-budget';
import { findChromium } from './chromium';
import { DIST, DIST_LOCAL, DIST_PROD, ROOT, SOURCE_MAPS, exportWeb, localPeersSettings } from './export';
import { freePort } from './free-port';

async function main(): Promise<number> {
  // Fail before the slow exports when there is no browser to drive.
  findChromium();
  exportWeb({}, DIST, SOURCE_MAPS);
  const { main, later } = checkBundleBudget(DIST);
  console.log(`Web scripts, gzipped: ${main.gzipBytes} bytes before the first screen, ${later.gzipBytes} after it; within the budget.`);
  exportWeb({ EXPO_PUBLIC_KIRTA_ENV: 'prod' }, DIST_PROD, SOURCE_MAPS);
  // The local build has its peers' address compiled in, so their port is fixed before the export.
  const peersPort = await freePort();
  exportWeb(localPeersSettings(`http://127.0.0.1:${peersPort}`), DIST_LOCAL);
  const result = spawnSync('npx', ['jest', '--config', 'jest.browser.config.js', '--runInBand'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, KIRTA_PEERS_PORT: String(peersPort) },
  });
  return result.status ?? 1;
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
