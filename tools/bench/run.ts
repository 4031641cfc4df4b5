import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../web/chromium';
import { readPhoneBundle } from '../phone/bundle';
import { exportPhone, phoneDist } from '../phone/export';
import { DIST, ROOT, exportWeb } from '../web/export';
import { serveStatic } from '../web/static-server';
import { childCpuSeconds } from './cpu-time';
import { exportFixture, FIXTURE_DIST, FIXTURE_TEXT } from './fixture-build';
import { measureLoad, SLOW_NETWORK, type LoadFigures } from './page-load';
import { measurePeersFeed } from './peers-feed';
import { compare, formatTable, median } from './report';
import { timeReturningLogin } from './returning-login';
import { timeBarePush } from './screen-open';
import { measureUtf8Encoding } from './utf8-encoding';

// The app's first screen for a visitor: the login screen.
const APP_TEXT = 'Continue with Google';
const OUTPUT = join(ROOT, '.tmp', 'bench', 'bench.json');

function runsSetting(): number {
  const runs = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 7);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('The number of runs must be a positive whole number.');
  return runs;
}

// Builds the app and a bare Expo app, loads each in turn in headless Chromium, and compares the medians.
async function main(): Promise<void> {
  const runs = runsSetting();
  const executablePath = findChromium();
  const appExport = childCpuSeconds(() => exportWeb({}, DIST));
  const androidExportMs = exportPhone('android');
  const android = readPhoneBundle(phoneDist('android'), 'android');
  const phone = { android: { bytecodeBytes: android.bytes, modules: android.sources.length, exportMs: androidExportMs } };
  const bareExport = childCpuSeconds(() => exportFixture());
  const webExport = { appCpuSeconds: appExport.cpuSeconds, bareCpuSeconds: bareExport.cpuSeconds };
  const app = await serveStatic(DIST);
  const bare = await serveStatic(FIXTURE_DIST);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const appRuns: LoadFigures[] = [];
    const bareRuns: LoadFigures[] = [];
    const slowAppRuns: LoadFigures[] = [];
    const slowBareRuns: LoadFigures[] = [];
    // Interleaved, so that a busy spell on the machine falls on both builds alike.
    for (let run = 0; run < runs; run += 1) {
      appRuns.push(await measureLoad(browser, `${app.url}/login`, APP_TEXT));
      bareRuns.push(await measureLoad(browser, `${bare.url}/`, FIXTURE_TEXT));
      slowAppRuns.push(await measureLoad(browser, `${app.url}/login`, APP_TEXT, SLOW_NETWORK));
      slowBareRuns.push(await measureLoad(browser, `${bare.url}/`, FIXTURE_TEXT, SLOW_NETWORK));
      console.log(`bench: run ${run + 1} of ${runs}`);
    }
    const rows = compare(appRuns, bareRuns);
    const slowRows = compare(slowAppRuns, slowBareRuns);
    const login = await timeReturningLogin(browser, Math.min(runs, 3), SLOW_NETWORK);
    const barePush = await timeBarePush(browser, bare.url, Math.min(runs, 3));
    console.log(formatTable(rows));
    console.log(`at ${SLOW_NETWORK.megabitsPerSecond} Mbit/s with a ${SLOW_NETWORK.roundTripMs} ms round trip:\n${formatTable(slowRows)}`);
    const ms = (values: number[]) => `${median(values).toFixed(0)} (runs: ${values.map((value) => value.toFixed(0)).join(', ')})`;
    console.log(`login press to home, returning user (ms): ${ms(login.idle)}`);
    console.log(
      `the same at ${SLOW_NETWORK.megabitsPerSecond} Mbit/s, nothing cached (ms): pressed at first paint ${ms(login.slowFirstPaint)}, once idle ${ms(login.slowIdle)}; ${(median(login.slowFirstPaint) / median(login.slowIdle)).toFixed(2)}x`,
    );
    const peersFeed = await measurePeersFeed();
    console.log(
      `local peers, feed page reads per second: ${peersFeed.small.readsPerSecond.toFixed(0)} at ${peersFeed.small.posts} posts, ${peersFeed.large.readsPerSecond.toFixed(0)} at ${peersFeed.large.posts} (${peersFeed.slowdown.toFixed(2)}x slower)`,
    );
    console.log(
      `open a post from home (ms): ${ms(login.openPost)}; a stack push in the bare app: ${ms(barePush)}; ${(median(login.openPost) / median(barePush)).toFixed(2)}x`,
    );
    console.log(
      `web export CPU time, user and system (s): ${webExport.appCpuSeconds.toFixed(0)}; the bare app's: ${webExport.bareCpuSeconds.toFixed(0)}; ${(webExport.appCpuSeconds / webExport.bareCpuSeconds).toFixed(2)}x`,
    );
    const utf8 = measureUtf8Encoding();
    console.log(`Android bundle: ${phone.android.bytecodeBytes} bytes of Hermes bytecode, ${phone.android.modules} modules, exported in ${(androidExportMs / 1000).toFixed(0)} s`);
    console.log(`events' UTF-8 encoder: 10x the text takes ${utf8.growth.toFixed(2)}x the time; ${utf8.againstTextEncoder.toFixed(2)}x TextEncoder's time`);
    mkdirSync(join(OUTPUT, '..'), { recursive: true });
    writeFileSync(OUTPUT, JSON.stringify({ runs, figures: rows, slowNetwork: { ...SLOW_NETWORK, figures: slowRows, appRuns: slowAppRuns, bareRuns: slowBareRuns }, returningLoginMs: login, barePushMs: barePush, webExport, peersFeed, utf8, phone }, null, 2));
    console.log(`bench: written to ${OUTPUT}`);
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
