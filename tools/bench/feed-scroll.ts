import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { seedPosts, startPeers } from 'peers';
import { serveStatic } from '../web/static-server';
import type { BenchPorts } from './bench-ports';
import { signUp } from './returning-login';
import { WATCH_SCROLL, type ScrollOrder, type ScrollRecord } from './scroll-watch';

const STEP_TIMEOUT = 120000;
const SCROLL_MS = 10000;
// About what a thumb's steady swipe moves: some 120 posts of home in the scroll.
const PX_PER_SECOND = 2400;
// The rows after which the heap and the page's elements are counted.
const FEW_ROWS = 20;
const MANY_ROWS = 120;
// More posts than the scroll can pass, so the feed keeps paging all along.
const SEEDED_POSTS = 400;
const BARE_PATH = '/long-list';

/** What the page holds once the list has passed a number of rows and settled. */
export interface HeldFigures {
  /** The place from the top of the first row in sight. */
  row: number;
  heapMb: number;
  domNodes: number;
}

/** One run on one page: 10 s of steady scrolling, and what the page held after 20 and after 120 rows. */
export interface ScrollRun extends ScrollRecord {
  afterFew: HeldFigures;
  afterMany: HeldFigures;
}

/** The runs of the app's home feed and of the bare app's long list, taken in turn. */
export interface FeedScrollRuns {
  rows: { few: number; many: number };
  scrollMs: number;
  pxPerSecond: number;
  app: ScrollRun[];
  bare: ScrollRun[];
}

/** A local build pointed at peers that the measurement starts on that port. */
export interface LocalBuild {
  dist: string;
  peersPort: number;
}

export interface FeedScrollOptions {
  runs: number;
  /** Where the bare fixture's export is served. */
  bareOrigin: string;
  /** The local build, pointed at peers on `build.peersPort`. */
  build: LocalBuild;
  /** Where the local build is served and the peers' chain and bundler listen. */
  ports: BenchPorts;
}

/** How a list's rows are named: home puts the newest post first, the bare list row 1. */
interface ListRows {
  /** Every row's text starts with it, a number following. */
  prefix: string;
  /** The number in the text of the `n`th row from the top, and back. */
  numbered: (n: number) => number;
}

const homeRows: ListRows = { prefix: 'Seeded post ', numbered: (n) => SEEDED_POSTS - n + 1 };
const bareRows: ListRows = { prefix: 'Row ', numbered: (n) => n };
const rowText = (rows: ListRows, n: number) => `${rows.prefix}${rows.numbered(n)}`;

/** The place from the top of the first row that is still in sight. */
async function rowInSight(page: Page, rows: ListRows): Promise<number> {
  const numbers = await page.evaluate((prefix) => {
    const named = Array.from(document.querySelectorAll('div')).filter((element) => {
      const text = element.textContent ?? '';
      return text.startsWith(prefix) && /^\d+$/.test(text.slice(prefix.length)) && element.getBoundingClientRect().bottom > 0;
    });
    return named.map((element) => Number((element.textContent ?? '').slice(prefix.length)));
  }, rows.prefix);
  // The numbering runs the same way back: a row's place is found from its number.
  return Math.min(...numbers.map((number) => rows.numbered(number)));
}

const scroll = (page: Page, order: ScrollOrder) => page.evaluate(`(${WATCH_SCROLL})(${JSON.stringify(order)})`) as Promise<ScrollRecord>;

/** Scrolls on at the same speed until the row is at the list's top; fails when it never comes. */
async function scrollToRow(page: Page, text: string): Promise<void> {
  const record = await scroll(page, { pxPerSecond: PX_PER_SECOND, durationMs: STEP_TIMEOUT, untilRowText: text });
  if (!record.reached) throw new Error(`"${text}" did not reach the top of the list.`);
}

async function held(page: Page, cdp: CDPSession, rows: ListRows): Promise<HeldFigures> {
  // Two frames and a moment for the list's batches to settle before anything is counted.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 500)))));
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { row: await rowInSight(page, rows), heapMb: heap.usedSize / 1e6, domNodes: await page.evaluate(() => document.querySelectorAll('*').length) };
}

/** From a list drawn at its top: to row 20, 10 s of scrolling measured, on to row 120 if not yet passed. */
async function scrollRun(page: Page, cdp: CDPSession, rows: ListRows): Promise<ScrollRun> {
  await page.getByText(rowText(rows, 1), { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
  await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT });
  await scrollToRow(page, rowText(rows, FEW_ROWS));
  const afterFew = await held(page, cdp, rows);
  const record = await scroll(page, { pxPerSecond: PX_PER_SECOND, durationMs: SCROLL_MS });
  if ((await rowInSight(page, rows)) < MANY_ROWS) await scrollToRow(page, rowText(rows, MANY_ROWS));
  return { ...record, afterFew, afterMany: await held(page, cdp, rows) };
}

/** Home for the signed-up user, from a fresh load with the stored login but no stored feed. */
async function homeRun(page: Page, cdp: CDPSession, origin: string): Promise<ScrollRun> {
  // The stored query cache would hand a later run every page an earlier one read.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.includes('REACT_QUERY_OFFLINE_CACHE')) localStorage.removeItem(key);
  });
  await page.goto(`${origin}/home`);
  return scrollRun(page, cdp, homeRows);
}

async function bareRun(page: Page, cdp: CDPSession, origin: string): Promise<ScrollRun> {
  await page.goto(`${origin}${BARE_PATH}`);
  return scrollRun(page, cdp, bareRows);
}

/**
 * Scrolls a returning user's home feed against the local peers, seeded with more posts than the
 * scroll passes, and the bare app's long list of plain rows, in turn `runs` times, at the same
 * steady speed, each run from a fresh page load. In Chromium at a phone's size.
 */
export async function measureFeedScroll(browser: Browser, { runs, bareOrigin, build, ports }: FeedScrollOptions): Promise<FeedScrollRuns> {
  const database = join(mkdtempSync(join(tmpdir(), 'kirta-bench-scroll-')), 'peers.sqlite');
  const peers = await startPeers({ database, port: build.peersPort, chainPort: ports.chain, bundlerPort: ports.bundler });
  seedPosts(peers.store, { count: SEEDED_POSTS });
  const server = await serveStatic(build.dist, ports.local);
  const appContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const bareContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const appPage = await appContext.newPage();
    const barePage = await bareContext.newPage();
    const appCdp = await appContext.newCDPSession(appPage);
    const bareCdp = await bareContext.newCDPSession(barePage);
    await signUp(appPage, server.url);
    const figures: FeedScrollRuns = { rows: { few: FEW_ROWS, many: MANY_ROWS }, scrollMs: SCROLL_MS, pxPerSecond: PX_PER_SECOND, app: [], bare: [] };
    // In turn, so that a busy spell on the machine falls on both lists alike.
    for (let run = 0; run < runs; run += 1) {
      figures.app.push(await homeRun(appPage, appCdp, server.url));
      figures.bare.push(await bareRun(barePage, bareCdp, bareOrigin));
    }
    return figures;
  } finally {
    await Promise.all([appContext.close(), bareContext.close()]);
    await server.close();
    await peers.stop();
  }
}
