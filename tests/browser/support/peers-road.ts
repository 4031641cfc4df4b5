import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startPeers, type Peers } from 'peers';
import { openWebApp, type WebSession } from '../../../tools/web/browser';
import { workerLocalDist } from '../../../tools/web/export';

// Each jest worker drives a local build of its own, which has its peers' port compiled in: the
// worker's entry of the list (see tools/web/browser-tests.ts).
const WORKER = Number(process.env.JEST_WORKER_ID ?? '1');
const PEERS_PORT = Number((process.env.KIRTA_PEERS_PORT ?? '').split(',')[WORKER - 1]);
export const ROAD_TIMEOUT = 90000;

export interface PeersRoad {
  peers: Peers;
  session: WebSession;
  /** Errors the page threw, in order. */
  pageErrors: string[];
  /** A handle that no earlier run has taken. */
  handle: string;
  /** Stops the peers and starts them again on the same database and port. */
  restart(): Promise<void>;
}

/**
 * For the surrounding suite: local peers on a fresh database, given what `seed` adds before the
 * page opens, and the local build in Chromium (started with `chromiumArgs`); both closed after the suite.
 */
export function peersRoad(name: string, seed?: (peers: Peers) => void, chromiumArgs?: string[]): PeersRoad {
  const database = join(mkdtempSync(join(tmpdir(), `kirta-${name}-`)), 'peers.sqlite');
  const road = { pageErrors: [] as string[], handle: `${name}${Date.now().toString(36)}` } as PeersRoad;
  road.restart = async () => {
    await road.peers.stop();
    road.peers = await startPeers({ database, port: PEERS_PORT });
  };
  beforeAll(async () => {
    if (!Number.isInteger(PEERS_PORT) || PEERS_PORT <= 0) throw new Error(`KIRTA_PEERS_PORT names no port for worker ${WORKER}: run the browser tests through npm run browser.`);
    road.peers = await startPeers({ database, port: PEERS_PORT });
    seed?.(road.peers);
    road.session = await openWebApp(workerLocalDist(WORKER), chromiumArgs);
    road.session.page.on('pageerror', (error) => road.pageErrors.push(error.message));
  }, ROAD_TIMEOUT);
  afterAll(async () => {
    await road.session?.close();
    await road.peers?.stop();
  });
  return road;
}

/**
 * Waits for the app's own login screen. The one the web page draws ahead of the app has a road of
 * its own; a walk that presses it as the app takes over would test that hand-over by chance.
 */
export async function appLoginScreen(page: WebSession['page']): Promise<void> {
  await page.waitForFunction(() => document.body.innerText.includes('Continue with Google') && !document.querySelector('[data-testid="login-shell"]'), null, {
    timeout: ROAD_TIMEOUT,
  });
}

/** Signs up as a new user from `path`: login, a profile with the handle, three tribes, then home. */
export async function signUp({ page, server }: WebSession, handle: string, path = '/home'): Promise<void> {
  await page.goto(`${server.url}${path}`);
  await appLoginScreen(page);
  await page.getByText('Continue with Google').click({ timeout: ROAD_TIMEOUT });
  await page.waitForURL(/\/create-profile/, { timeout: ROAD_TIMEOUT });
  await page.getByPlaceholder('Handle').fill(handle);
  await page.getByText('Continue', { exact: true }).click();
  await page.waitForURL(/\/join-tribe/, { timeout: ROAD_TIMEOUT });
  await page.getByText('Join 3 tribes').click();
  await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
  await joinedTribesStored(page, 3);
}

/**
 * Waits until the app's stored query cache lists `count` joined tribes. The cache is written a
 * moment after each change, and a page load restores it as fresh, so a walk that reloads the
 * page right after joining would otherwise meet the list from before the join.
 */
export async function joinedTribesStored(page: WebSession['page'], count: number): Promise<void> {
  await page.waitForFunction(
    (least) => {
      const text = Object.keys(localStorage)
        .filter((key) => key.includes('REACT_QUERY_OFFLINE_CACHE'))
        .map((key) => localStorage.getItem(key) ?? '')
        .find(Boolean);
      if (!text) return false;
      type Stored = { clientState?: { queries?: { queryKey?: unknown[]; state?: { data?: { pages?: { rows?: unknown[] }[] } } }[] } };
      const queries = (JSON.parse(text) as Stored).clientState?.queries ?? [];
      const joined = queries.find((query) => query.queryKey?.[0] === 'tribe-join-list');
      return (joined?.state?.data?.pages ?? []).flatMap((page) => page.rows ?? []).length >= least;
    },
    count,
    { timeout: ROAD_TIMEOUT },
  );
}
