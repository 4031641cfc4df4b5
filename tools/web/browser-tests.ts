import { spawnSync } from 'node:child_process';
import { exportAndCheckPhone } from '../phone/check';
import { checkBundleBudget, type WebBuild } from './bundle-budget';
import { findChromium } from './chromium';
import { DIST, DIST_LOCAL, DIST_PROD, DIST_PROD_FAULTY, FAULTY_PROD_SETTINGS, PROD_TEST_SETTINGS, ROOT, SOURCE_MAPS, exportWeb, localPeersSettings } from './export';
import { freePort } from './free-port';

function checkBudget(dist: string, build: WebBuild): void {
  const { main, later } = checkBundleBudget(dist, build);
  console.log(`Web scripts of the ${build} build, gzipped: ${main.gzipBytes} bytes before the first screen, ${later.gzipBytes} after it; within the budget.`);
}

async function main(): Promise<number> {
  // Fail before the slow exports when there is no browser to drive.
  findChromium();
  exportWeb({}, DIST, SOURCE_MAPS);
  checkBudget(DIST, 'local');
  exportWeb(PROD_TEST_SETTINGS, DIST_PROD, SOURCE_MAPS);
  checkBudget(DIST_PROD, 'production');
  exportWeb(FAULTY_PROD_SETTINGS, DIST_PROD_FAULTY);
  exportAndCheckPhone('android');
  exportAndCheckPhone('ios');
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
