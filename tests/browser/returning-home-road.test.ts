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

/** Counts the requests to the peers by what they read, from now until `until` resolves. */
async function countReads(page: Page, peersOrigin: string, until: () => Promise<void>): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  await page.route(`${peersOrigin}/**`, async (route) => {
    const name = readName(route.request());
    counts.set(name, (counts.get(name) ?? 0) + 1);
    await route.fallback();
  });
  try {
    await until();
  } finally {
    await page.unrouteAll({ behavior: 'wait' });
  }
  return counts;
}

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
      const counts = await countReads(page, road.peers.urls.origin, async () => {
        await page.goto(`${server.url}${path}`);
        await page.getByText('Seeded post 3', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      });
      await screenshot(page, `returning-home-${name}-first-post`);
      expect(counts.size).toBeGreaterThan(0);
      expect([...counts].filter(([, count]) => count > 1)).toEqual([]);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );
});
