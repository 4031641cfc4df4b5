import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startPeers, type Peers } from 'peers';
import { openWebApp, type WebSession } from '../../../tools/web/browser';
import { DIST_LOCAL } from '../../../tools/web/export';

// The local build has this port compiled in (see tools/web/browser-tests.ts).
const PEERS_PORT = Number(process.env.KIRTA_PEERS_PORT);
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
 * page opens, and the local build in Chromium; both closed after the suite.
 */
export function peersRoad(name: string, seed?: (peers: Peers) => void): PeersRoad {
  const database = join(mkdtempSync(join(tmpdir(), `kirta-${name}-`)), 'peers.sqlite');
  const road = { pageErrors: [] as string[], handle: `${name}${Date.now().toString(36)}` } as PeersRoad;
  road.restart = async () => {
    await road.peers.stop();
    road.peers = await startPeers({ database, port: PEERS_PORT });
  };
  beforeAll(async () => {
    if (!Number.isInteger(PEERS_PORT) || PEERS_PORT <= 0) throw new Error('KIRTA_PEERS_PORT is not set: run the browser tests through npm run browser.');
    road.peers = await startPeers({ database, port: PEERS_PORT });
    seed?.(road.peers);
    road.session = await openWebApp(DIST_LOCAL);
    road.session.page.on('pageerror', (error) => road.pageErrors.push(error.message));
  }, ROAD_TIMEOUT);
  afterAll(async () => {
    await road.session?.close();
    await road.peers?.stop();
  });
  return road;
}

/** Signs up as a new user from `path`: login, a profile with the handle, three tribes, then home. */
export async function signUp({ page, server }: WebSession, handle: string, path = '/home'): Promise<void> {
  await page.goto(`${server.url}${path}`);
  await page.getByText('Continue with Google').click({ timeout: ROAD_TIMEOUT });
  await page.waitForURL(/\/create-profile/, { timeout: ROAD_TIMEOUT });
  await page.getByPlaceholder('Handle').fill(handle);
  await page.getByText('Continue', { exact: true }).click();
  await page.waitForURL(/\/join-tribe/, { timeout: ROAD_TIMEOUT });
  await page.getByText('Join 3 tribes').click();
  await page.waitForURL(/\/home$/, { timeout: ROAD_TIMEOUT });
}
