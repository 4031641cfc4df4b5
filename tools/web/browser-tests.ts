import { spawnSync } from 'node:child_process';
import { exportAndCheckPhone } from '../phone/check';
import { checkBundleBudget, type WebBuild } from './bundle-budget';
import { findChromium } from './chromium';
import { DIST, DIST_PROD, DIST_PROD_FAULTY, FAULTY_PROD_SETTINGS, PROD_TEST_SETTINGS, ROOT, SOURCE_MAPS, exportWeb, exportWebAtOnce, localPeersSettings, workerLocalDist } from './export';
import { freePort } from './free-port';

/**
 * How many jest workers drive the browser suites at once (`KIRTA_BROWSER_WORKERS`), each with its
 * own local build, peers and chain.
 */
const BROWSER_WORKERS = Math.max(1, Number(process.env.KIRTA_BROWSER_WORKERS) || 3);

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
  // The local build has its peers' address compiled in, so their ports are fixed before the
  // exports: one build and one port for each jest worker, which runs its suites one at a time.
  const peersPorts = await Promise.all(Array.from({ length: BROWSER_WORKERS }, () => freePort()));
  await exportWebAtOnce(peersPorts.map((port, index) => ({ env: localPeersSettings(`http://127.0.0.1:${port}`), outDir: workerLocalDist(index + 1) })));
  const result = spawnSync('npx', ['jest', '--config', 'jest.browser.config.js', `--maxWorkers=${BROWSER_WORKERS}`], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, KIRTA_PEERS_PORT: peersPorts.join(',') },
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
