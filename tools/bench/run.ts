/*
 * Exports the app for web and Android, a bare Expo app and a local build, then measures them one
 * step after another, the web pages in a single headless Chromium. Page loads are gathered per
 * path as raw runs, and `compare` turns them into medians and ratios against the bare app; the
 * signed-in user's figures, the feed scroll, the peers' feed and the encoder follow. The exports
 * have to finish before the static servers start on their output. Results are printed along the
 * way, and the JSON file is written only once every measurement has succeeded.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../web/chromium';
import { readPhoneBundle } from '../phone/bundle';
import { exportPhone } from '../phone/export';
import { DIST, ROOT, exportWeb } from '../web/export';
import { serveStatic } from '../web/static-server';
import { benchPorts } from './bench-ports';
import { childCpuSeconds } from './cpu-time';
import { measureFeedScroll } from './feed-scroll';
import { exportFixture, FIXTURE_DIST, FIXTURE_TEXT } from './fixture-build';
import { exportLocalBuild } from './local-build';
import { measureLoad, SLOW_NETWORK, type LoadFigures } from './page-load';
import { measurePeersFeed } from './peers-feed';
import { compare, formatRuns, formatTable, median, type Comparison } from './report';
import { formatFeedScroll } from './scroll-report';
import { measureUser } from './user-figures';
import { formatUserFigures } from './user-report';
import { measureUtf8Encoding } from './utf8-encoding';

// The app's first screen for a visitor: the login screen, at its own path and at the site root.
const APP_TEXT = 'Continue with Google';
/**
 * The order matters: `main` takes the entries apart as login path, then root path. `as const`
 * keeps the literals from which `AppPath` is derived.
 */
const APP_PATHS = ['/login', '/'] as const;
const OUTPUT = join(ROOT, '.tmp', 'bench', 'bench.json');
// Its own Android export, so that the release bundle that npm test checks stays as it made it.
const ANDROID_DIST = join(ROOT, '.tmp', 'bench', 'android-dist');

/**
 * The first command-line argument wins over `BENCH_RUNS`, and 7 applies when neither is set. "0",
 * "2.5" and "abc" (which becomes NaN) are all refused.
 */
function runsSetting(): number {
  const runs = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 7);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('The number of runs must be a positive whole number.');
  return runs;
}

type AppPath = (typeof APP_PATHS)[number];

/** One value for each of the app's measured paths. */
function byPath<T>(make: (path: AppPath) => T): Record<AppPath, T> {
  // `make` is called once for each path, so a maker that returns `[]` gives every path an array of
  // its own. The cast restores the keys, which `Object.fromEntries` widens to plain strings.
  return Object.fromEntries(APP_PATHS.map((path) => [path, make(path)])) as Record<AppPath, T>;
}

/**
 * The app's median, not the bare app's. A missing row gives NaN, which carries through to the
 * printed ratio.
 */
const firstText = (rows: Comparison[]) => rows.find((row) => row.figure === 'firstScreenTextMs')?.app ?? Number.NaN;

const formatLoad = (averages: number[]) => averages.map((value) => value.toFixed(2)).join(', ');

// Builds the app and a bare Expo app, loads each in turn in headless Chromium, and compares the medians.
async function main(): Promise<void> {
  // Read first, so that a bad setting fails before the exports begin.
  const runs = runsSetting();
  // Taken before the exports, which load the machine themselves.
  const loadAtStart = loadavg();
  console.log(`bench: machine load at the start ${formatLoad(loadAtStart)}`);
  const ports = await benchPorts();
  const executablePath = findChromium();
  const appExport = childCpuSeconds(() => exportWeb({}, DIST));
  const androidExportMs = exportPhone('android', {}, ANDROID_DIST);
  // Reads what the export just above has written, so the two keep this order.
  const android = readPhoneBundle(ANDROID_DIST, 'android');
  const phone = { android: { bytecodeBytes: android.bytes, modules: android.sources.length, exportMs: androidExportMs } };
  const bareExport = childCpuSeconds(() => exportFixture());
  const webExport = { appCpuSeconds: appExport.cpuSeconds, bareCpuSeconds: bareExport.cpuSeconds };
  const local = exportLocalBuild(ports.peers);
  const app = await serveStatic(DIST, ports.app);
  const bare = await serveStatic(FIXTURE_DIST, ports.bare);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const appRuns = byPath<LoadFigures[]>(() => []);
    const slowAppRuns = byPath<LoadFigures[]>(() => []);
    const bareRuns: LoadFigures[] = [];
    const slowBareRuns: LoadFigures[] = [];
    // Interleaved, so that a busy spell on the machine falls on every page alike.
    for (let run = 0; run < runs; run += 1) {
      // Loads are awaited one by one, so no two compete. A round makes six: both app paths and the
      // bare page at full speed, then the same three on the slow network; 7 runs make 42 loads.
      for (const path of APP_PATHS) appRuns[path].push(await measureLoad(browser, `${app.url}${path}`, APP_TEXT));
      bareRuns.push(await measureLoad(browser, `${bare.url}/`, FIXTURE_TEXT));
      for (const path of APP_PATHS) slowAppRuns[path].push(await measureLoad(browser, `${app.url}${path}`, APP_TEXT, SLOW_NETWORK));
      slowBareRuns.push(await measureLoad(browser, `${bare.url}/`, FIXTURE_TEXT, SLOW_NETWORK));
      console.log(`bench: run ${run + 1} of ${runs}`);
    }
    // Both paths are set against the same bare runs, and slow runs only against slow ones, so no
    // ratio mixes networks.
    const rows = byPath((path) => compare(appRuns[path], bareRuns));
    const slowRows = byPath((path) => compare(slowAppRuns[path], slowBareRuns));
    const { login, user } = await measureUser(browser, local, ports, bare.url, runs);
    const feedScroll = await measureFeedScroll(browser, { runs, bareOrigin: bare.url, build: local, ports });
    for (const path of APP_PATHS) {
      console.log(`a new visitor at ${path}:\n${formatTable(rows[path])}`);
      console.log(`the same at ${SLOW_NETWORK.megabitsPerSecond} Mbit/s with a ${SLOW_NETWORK.roundTripMs} ms round trip:\n${formatTable(slowRows[path])}`);
    }
    const [loginPath, rootPath] = APP_PATHS;
    // Above 1 means the root path shows its text later: medians of 900 ms at `/` and 600 ms at
    // `/login` give 1.50x.
    const textRatio = (figures: Record<AppPath, Comparison[]>) => firstText(figures[rootPath]) / firstText(figures[loginPath]);
    console.log(`first screen text at ${rootPath} against ${loginPath}: ${textRatio(rows).toFixed(2)}x; at ${SLOW_NETWORK.megabitsPerSecond} Mbit/s ${textRatio(slowRows).toFixed(2)}x`);
    console.log(`login press to home, returning user (ms): ${formatRuns(login.idle)}`);
    console.log(
      `the same at ${SLOW_NETWORK.megabitsPerSecond} Mbit/s, nothing cached (ms): pressed at first paint ${formatRuns(login.slowFirstPaint)}, once idle ${formatRuns(login.slowIdle)}; ${(median(login.slowFirstPaint) / median(login.slowIdle)).toFixed(2)}x`,
    );
    console.log(formatUserFigures(user));
    console.log(formatFeedScroll(feedScroll));
    // This starts peers of its own on the bench's ports, so any that earlier steps ran there must
    // have stopped by now.
    const peersFeed = await measurePeersFeed(ports);
    console.log(
      `local peers, feed page reads per second: ${peersFeed.small.readsPerSecond.toFixed(0)} at ${peersFeed.small.posts} posts, ${peersFeed.large.readsPerSecond.toFixed(0)} at ${peersFeed.large.posts} (${peersFeed.slowdown.toFixed(2)}x slower)`,
    );
    console.log(
      `web export CPU time, user and system (s): ${webExport.appCpuSeconds.toFixed(0)}; the bare app's: ${webExport.bareCpuSeconds.toFixed(0)}; ${(webExport.appCpuSeconds / webExport.bareCpuSeconds).toFixed(2)}x`,
    );
    const utf8 = measureUtf8Encoding();
    console.log(`Android bundle: ${phone.android.bytecodeBytes} bytes of Hermes bytecode, ${phone.android.modules} modules, exported in ${(androidExportMs / 1000).toFixed(0)} s`);
    console.log(`events' UTF-8 encoder: 10x the text takes ${utf8.growth.toFixed(2)}x the time; ${utf8.againstTextEncoder.toFixed(2)}x TextEncoder's time`);
    const load = { atStart: loadAtStart, atEnd: loadavg() };
    console.log(`machine load (1, 5 and 15 minute averages, ${cpus().length} cores): at the start ${formatLoad(load.atStart)}; at the end ${formatLoad(load.atEnd)}`);
    // `join` resolves the `..` to the folder that holds the file; `writeFileSync` would not create
    // it.
    mkdirSync(join(OUTPUT, '..'), { recursive: true });
    // `JSON.stringify` writes NaN as null, so a figure no run could take reads differently here
    // than in the printed table. Raw runs are kept for the slow loads; the full-speed loads go in
    // as medians.
    writeFileSync(
      OUTPUT,
      JSON.stringify(
        { runs, load, figures: rows, slowNetwork: { ...SLOW_NETWORK, figures: slowRows, appRuns: slowAppRuns, bareRuns: slowBareRuns }, returningLoginMs: login, user, feedScroll, webExport, peersFeed, utf8, phone },
        null,
        2,
      ),
    );
    console.log(`bench: written to ${OUTPUT}`);
  } finally {
    // The browser goes first, so that its pages hold no connections to the servers when those
    // close.
    await browser.close();
    await Promise.all([app.close(), bare.close()]);
  }
}

// The exit code tells a calling script that the bench failed, and the explicit exit ends the
// process even while something still holds it open.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
