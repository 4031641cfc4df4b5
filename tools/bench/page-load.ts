import type { Browser, CDPSession } from 'playwright-core';
import { PHONE_VIEWPORT } from './phone-viewport';

/** What one cold load of a web build costs: up to its first screen, and once everything has come. */
export interface LoadFigures {
  firstContentfulPaintMs: number;
  firstScreenTextMs: number;
  blockingMs: number;
  heapMb: number;
  /** Requests sent before the first screen's text was drawn, and their bytes. */
  firstScreenRequests: number;
  firstScreenTransferredKb: number;
  /** Once the network has gone quiet: what a build fetches after its first screen counts too. */
  heapIdleMb: number;
  requests: number;
  transferredKb: number;
}

// Long tasks and paints are recorded from the first script on, before the app's own code runs.
const RECORD_TIMINGS = `
  window.__longTasks = [];
  window.__firstContentfulPaint = NaN;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__firstContentfulPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
`;

/** A network that Chromium emulates for a page: its round trip and its bandwidth each way. */
export interface NetworkConditions {
  roundTripMs: number;
  megabitsPerSecond: number;
}

/** A slow mobile network: 10 Mbit/s with a 40 ms round trip. */
export const SLOW_NETWORK: NetworkConditions = { roundTripMs: 40, megabitsPerSecond: 10 };

/** Makes the page's requests go at the given network's pace (DevTools' network emulation). */
export async function emulateNetwork(cdp: CDPSession, network: NetworkConditions): Promise<void> {
  const bytesPerSecond = (network.megabitsPerSecond * 1e6) / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.roundTripMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

interface RecordedTimings {
  __longTasks: [number, number][];
  __firstContentfulPaint: number;
}

const usedHeapMb = async (cdp: CDPSession) => {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return heap.usedSize / 1e6;
};

/**
 * Loads `url` in a fresh browser context (empty cache and storage) and waits for `text` to be
 * drawn. Blocking time is the part of each long task beyond 50 ms, up to that moment. A request
 * counts for the first screen when it was sent before the text was seen, which the polling can
 * only overstate. With a network given, every request goes at its pace.
 */
export async function measureLoad(browser: Browser, url: string, text: string, network?: NetworkConditions, timeoutMs = 120000): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORD_TIMINGS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (network) await emulateNetwork(cdp, network);
    let textSeen = false;
    const firstScreenIds = new Set<string>();
    let requests = 0;
    let transferred = 0;
    let firstScreenTransferred = 0;
    cdp.on('Network.requestWillBeSent', (event: { requestId: string }) => {
      requests += 1;
      if (!textSeen) firstScreenIds.add(event.requestId);
    });
    cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => {
      transferred += event.encodedDataLength;
      if (firstScreenIds.has(event.requestId)) firstScreenTransferred += event.encodedDataLength;
    });
    // Headless Chromium often keeps no paint entry; the page's lifecycle events still mark the first contentful paint.
    const lifecycle = new Map<string, number>();
    await cdp.send('Page.enable');
    await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
    cdp.on('Page.lifecycleEvent', (event: { name: string; timestamp: number }) => {
      if (!lifecycle.has(event.name)) lifecycle.set(event.name, event.timestamp);
    });

    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((wanted) => document.body?.innerText.includes(wanted), text, { polling: 'raf', timeout: timeoutMs });
    textSeen = true;
    const drawn = await page.evaluate(() => performance.now());
    await page.waitForLoadState('load');
    const timings = await page.evaluate(() => {
      const recorded = window as unknown as RecordedTimings;
      const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint');
      return { fcp: paint?.startTime ?? recorded.__firstContentfulPaint, longTasks: recorded.__longTasks };
    });
    const heapMb = await usedHeapMb(cdp);
    await page.waitForLoadState('networkidle', { timeout: timeoutMs });
    const heapIdleMb = await usedHeapMb(cdp);
    const blocking = timings.longTasks
      .filter(([start]) => start < drawn)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    const [started, painted] = [lifecycle.get('init'), lifecycle.get('firstContentfulPaint')];
    const lifecycleFcp = started !== undefined && painted !== undefined ? (painted - started) * 1000 : Number.NaN;
    return {
      firstContentfulPaintMs: Number.isNaN(timings.fcp) ? lifecycleFcp : timings.fcp,
      firstScreenTextMs: drawn,
      blockingMs: blocking,
      heapMb,
      firstScreenRequests: firstScreenIds.size,
      firstScreenTransferredKb: firstScreenTransferred / 1e3,
      heapIdleMb,
      requests,
      transferredKb: transferred / 1e3,
    };
  } finally {
    await context.close();
  }
}
