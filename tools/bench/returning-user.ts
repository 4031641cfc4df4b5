import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { seedPosts, startPeers } from 'peers';
import { serveStatic } from '../web/static-server';
import type { BenchPorts } from './bench-ports';
import type { LocalBuild } from './feed-scroll';
import { signUp } from './returning-login';
import { openServedPage, type ServedPage } from './served-page';

const STEP_TIMEOUT = 120000;
/** Posts of the first tribe, which the sign-up joins: more than the openings of posts take. */
export const SEEDED_POSTS = 40;
/** Home's newest post, drawn at its top. */
export const FIRST_POST = `Seeded post ${SEEDED_POSTS}`;

/**
 * A user who signed up in the page against local peers of their own, seeded with posts, and the
 * local build served; closing it stops both.
 */
export async function startReturningUser(browser: Browser, build: LocalBuild, ports: BenchPorts): Promise<ServedPage> {
  // What is started, stopped in the reverse order.
  const stops: (() => Promise<void>)[] = [];
  const close = async () => {
    for (const stop of [...stops].reverse()) await stop();
  };
  try {
    const database = join(mkdtempSync(join(tmpdir(), 'kirta-bench-')), 'peers.sqlite');
    const peers = await startPeers({ database, port: build.peersPort, chainPort: ports.chain, bundlerPort: ports.bundler });
    stops.push(() => peers.stop());
    seedPosts(peers.store, { count: SEEDED_POSTS });
    const server = await serveStatic(build.dist, ports.local);
    stops.push(() => server.close());
    const served = await openServedPage(browser, server.url);
    stops.push(() => served.close());
    await signUp(served.page, server.url);
    return { ...served, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Waits until the app's stored query cache holds home's first post, so that a fresh load can draw it from there. */
export async function homeStored(page: Page): Promise<void> {
  await page.waitForFunction((post) => localStorage.getItem('REACT_QUERY_OFFLINE_CACHE')?.includes(post), FIRST_POST, { timeout: STEP_TIMEOUT });
}
