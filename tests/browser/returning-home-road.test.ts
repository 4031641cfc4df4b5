import { seedPosts } from 'peers';
import type { Page, Request } from 'playwright-core';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

/** What a request reads: its method, path and query, and for a JSON-RPC call what it calls. */
function readName(request: Request): string {
  const { pathname, search } = new URL(request.url());
  const body = request.postData() ?? '';
  const rpc = body.startsWith('{') || body.startsWith('[') ? ([] as { method?: unknown; params?: unknown }[]).concat(JSON.parse(body) as []) : [];
  const calls = rpc.filter((call) => typeof call.method === 'string').map((call) => `${String(call.method)}${JSON.stringify(call.params ?? [])}`);
  return [request.method(), `${pathname}${search}`, ...calls].join(' ');
}

/** Counts the requests to the peers by what they read, from now until `until` resolves; `until` sees the counts so far. */
async function countReads(page: Page, peersOrigin: string, until: (counts: ReadonlyMap<string, number>) => Promise<void>): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  await page.route(`${peersOrigin}/**`, async (route) => {
    const name = readName(route.request());
    counts.set(name, (counts.get(name) ?? 0) + 1);
    await route.fallback();
  });
  try {
    await until(counts);
  } finally {
    await page.unrouteAll({ behavior: 'wait' });
  }
  return counts;
}

const JOINED_TRIBES = /^GET \/v2\/relations\/profiles\/[^/]+\/joining\?/;
const sum = (counts: ReadonlyMap<string, number>) => [...counts.values()].reduce((total, count) => total + count, 0);

// The whole load's reads: the login's, home's and the session's checks beside them. A read a
// change adds or sends again shows here; the counts may only go down.
const LOAD_READS = 25;
const JOINED_TRIBE_LISTS = 5;

describe("a returning user's start", () => {
  const road = peersRoad('rhome', (peers) => seedPosts(peers.store, { count: 3 }));

  beforeAll(async () => {
    await signUp(road.session, road.handle);
    await road.session.page.getByText('Seeded post 3', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
  }, ROAD_TIMEOUT * 2);

  it.each([
    ['/home', 'home'],
    ['/', 'root'],
  ])(
    'sends each read once before the first post at %s',
    async (path, name) => {
      const { page, server } = road.session;
      let counts = new Map<string, number>();
      const load = await countReads(page, road.peers.urls.origin, async (sofar) => {
        await page.goto(`${server.url}${path}`);
        await page.getByText('Seeded post 3', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
        counts = new Map(sofar);
        // The reads that follow the first post count for the load as well.
        await page.waitForLoadState('networkidle', { timeout: ROAD_TIMEOUT });
      });
      await screenshot(page, `returning-home-${name}-first-post`);
      expect(counts.size).toBeGreaterThan(0);
      expect([...counts].filter(([, count]) => count > 1)).toEqual([]);
      expect([...load].filter(([, count]) => count > 1)).toEqual([]);
      expect(sum(load)).toBeLessThanOrEqual(LOAD_READS);
      expect([...load.keys()].filter((read) => JOINED_TRIBES.test(read)).length).toBeLessThanOrEqual(JOINED_TRIBE_LISTS);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );
});
