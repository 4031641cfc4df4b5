/*
 * Checks how a fetched feed page is changed before it is kept, with member lookups going to a
 * recording HTTP server rather than a stub. The tests build a page, a page context and an
 * environment, run the middleware, then look at the rows, the requests the server saw and the
 * member cache. Banner insertion, post types and the cache fill are tested in separate groups, and
 * the types group also covers how a post-detail path gives a post type.
 */
import { startRecordingServer, type RecordingServer } from 'testkit';
import type { FeedPage, IFeed } from 'zel-sdk-social';

import { backendOver } from '@/account/__tests__/support/session-harness';
import type { MemberCacheEntry } from '@/context';
import { logger } from '@/logger';

import { fillMemberCache, isBannerItem, middleFeedsPage, postTypeOfPath, type FeedPageContext, type FeedPageEnv } from '..';

let server: RecordingServer;
// A new server for each test starts with no recorded requests, which the lookup counts below rely
// on.
beforeEach(async () => {
  server = await startRecordingServer();
});
afterEach(() => server.close());
afterEach(() => jest.restoreAllMocks());

/**
 * The address is taken out of the fields because it belongs inside the profile. Without one, each
 * number gives its own author, so row(1) is by 0xa1 and row(2) by 0xa2.
 */
const row = (n: number, fields: Partial<IFeed> & { address?: string } = {}): IFeed => {
  const { address = `0xa${n}`, ...rest } = fields;
  return { viewId: `p${n}`, postType: 'normal', profile: { address, isFollowing: false }, ...rest } as IFeed;
};
const pageOf = (rows: IFeed[]): FeedPage => ({ rows, next_token: 'n1' });
/**
 * The two contexts differ only in next_token, which is what tells a first page from a later one.
 */
const first: FeedPageContext = { pageParam: ['following', '', { limit: 10 }, {}] };
const later: FeedPageContext = { pageParam: ['following', '', { limit: 10, next_token: 'n1' }, {}] };
const memberLookups = () => server.requests.filter((request) => request.path === '/customer/by');

/**
 * The same cache object sits inside members and at the top level, so a test can fill it beforehand
 * and read it afterwards. The overrides are spread last, so passing members as undefined really
 * removes the lookup.
 */
function envOf(fields: Partial<FeedPageEnv> & { banner?: string } = {}): FeedPageEnv & { cache: { current: Record<string, MemberCacheEntry> } } {
  const cache = { current: {} as Record<string, MemberCacheEntry> };
  const { banner = '[{"imgUrl":"https://img/1.png","link":"/home"}]', ...rest } = fields;
  return { insertBanber: true, readBanner: async () => banner, members: { lookup: backendOver(server).getMember, cache }, cache, ...rest };
}

const ok = (rows: unknown[]) => ({ body: { success: true, code: '0', obj: { rows } } });

describe('banner row', () => {
  // The columns are row count, context, banner index and resulting length. With 10 rows the banner
  // lands at index 3 and makes 11; with 2 rows there is no index 3 to reach, so it goes to the
  // end, at index 2; a later page gets none, hence -1.
  it.each([
    ['a first page of 10 rows', 10, first, 3, 11],
    ['a first page of 2 rows', 2, first, 2, 3],
    ['a later page', 10, later, -1, 10],
  ])('%s', async (_case, count, context, bannerAt, length) => {
    server.on('GET', '/customer/by', ok([]));
    const rows = Array.from({ length: count }, (_, n) => row(n));
    const answered = await middleFeedsPage(pageOf(rows), context, 'home', envOf());
    expect(answered.rows).toHaveLength(length);
    expect(answered.rows.findIndex((item) => isBannerItem(item))).toBe(bannerAt);
    expect(answered.next_token).toBe('n1');
  });

  // The last column says whether an error is logged. The text null is valid JSON that is not an
  // array, so it gives an empty list without a log, while text that fails to parse is logged. The
  // banner row is inserted in either case.
  it.each([
    ['text that is not JSON', 'not json', true],
    ['the empty text', '', true],
    ['null', 'null', false],
  ])('inserts an empty banner list for %s', async (_case, banner, logged) => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    server.on('GET', '/customer/by', ok([]));
    const answered = await middleFeedsPage(pageOf([row(1)]), first, 'home', envOf({ banner }));
    expect(answered.rows[1]).toMatchObject({ type: 'custom', itemData: { type: 'banner', banner: [] } });
    expect(errors.mock.calls.some(([text]) => String(text).startsWith('--getSplice--'))).toBe(logged);
  });

  it('leaves an empty page alone: no banner, no lookup', async () => {
    const empty = { rows: [] as IFeed[] };
    // toBe demands the very same object back, not just an equal one.
    expect(await middleFeedsPage(empty, first, 'home', envOf())).toBe(empty);
    expect(memberLookups()).toHaveLength(0);
  });

  it('inserts nothing without the banner switch', async () => {
    server.on('GET', '/customer/by', ok([]));
    const answered = await middleFeedsPage(pageOf([row(1), row(2)]), first, 'tribe', envOf({ insertBanber: false }));
    expect(answered.rows.some((item) => isBannerItem(item))).toBe(false);
  });
});

describe('post types', () => {
  // The rows are a megaphone without a promotedId, one with it, and a row with no type. On the
  // tribe and home feeds only the second stays a megaphone; without a feed type all three keep
  // what they had.
  const rows = () => [row(1, { postType: 'megaphone' }), row(2, { postType: 'megaphone', promotedId: 'pr' }), row(3, { postType: undefined as never })];
  it.each([
    ['tribe', ['normal', 'megaphone', 'normal']],
    ['home', ['normal', 'megaphone', 'normal']],
    [undefined, ['megaphone', 'megaphone', undefined]],
  ])('feed type %s', async (feedType, types) => {
    server.on('GET', '/customer/by', ok([]));
    const answered = await middleFeedsPage(pageOf(rows()), later, feedType, envOf({ insertBanber: false }));
    expect(answered.rows.map((item) => item.postType)).toEqual(types);
  });

  // Types are settled after the banner is inserted, so the banner row is given a postType as well.
  it('marks the banner row normal on the home feed', async () => {
    server.on('GET', '/customer/by', ok([]));
    const answered = await middleFeedsPage(pageOf([row(1)]), first, 'home', envOf());
    expect(answered.rows[1].postType).toBe('normal');
  });

  // The third segment decides, whether the path comes as an array or as text. In the second case
  // that segment is 'title', so the post is normal.
  it.each([
    [['v1', 'tribe', 'mg', 'title'], 'megaphone'],
    [['v1', 'tribe', 'title'], 'normal'],
    ['v1/tribe/mg', 'megaphone'],
    [undefined, 'normal'],
  ])('post-detail path %j is a %s post', (path, type) => {
    expect(postTypeOfPath(path)).toBe(type);
  });
});

describe('member cache fill', () => {
  // 0xa is already cached and 0xb wrote three rows, so a single request carries the one address
  // 0xb. The exact comparison also shows that the old entry is untouched and that zel_address and
  // extra are not stored.
  it('asks once for the distinct uncached authors of a page and keeps what comes back', async () => {
    server.on('GET', '/customer/by', ok([{ zel_address: '0xb', id: 'c2', vipEndTime: 99, vipCount: 1, pfp: '[]', pfpCount: 0, extra: 'x' }]));
    const env = envOf();
    env.cache.current['0xa'] = { vipCount: 3 };
    const rows = [row(1, { address: '0xa' }), row(2, { address: '0xb' }), row(3, { address: '0xb' }), row(4, { address: '0xb' })];
    await middleFeedsPage(pageOf(rows), first, 'home', env);
    expect(memberLookups().map((request) => request.query)).toEqual([[['address', '0xb']]]);
    expect(env.cache.current).toEqual({ '0xa': { vipCount: 3 }, '0xb': { id: 'c2', vipEndTime: 99, vipCount: 1, pfp: '[]', pfpCount: 0 } });
  });

  it('sends nothing when every author is cached', async () => {
    const env = envOf();
    // An empty entry still counts as cached, because only the presence of an object is tested.
    env.cache.current['0xa'] = {};
    await middleFeedsPage(pageOf([row(1, { address: '0xa' }), row(2, { address: '0xa' })]), first, 'home', env);
    expect(memberLookups()).toHaveLength(0);
  });

  // With no banner and no feed type nothing else alters the rows, so any difference would come
  // from the failed lookup.
  it.each([
    ['an error status', { status: 500, body: 'down' }],
    ['a refusal', { body: { success: false, code: '500', msg: 'no' } }],
  ])('answers the page as it was after %s', async (_case, reply) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    server.on('GET', '/customer/by', reply);
    const env = envOf({ insertBanber: false });
    const page = pageOf([row(1)]);
    const answered = await middleFeedsPage(page, later, undefined, env);
    expect(answered.rows).toEqual(page.rows);
    expect(env.cache.current).toEqual({});
  });

  it('looks nothing up without a backend client', async () => {
    const answered = await middleFeedsPage(pageOf([row(1)]), later, 'home', envOf({ members: undefined }));
    expect(answered.rows).toHaveLength(1);
    expect(memberLookups()).toHaveLength(0);
  });

  it('a later answer replaces an older entry', async () => {
    server.on('GET', '/customer/by', ok([{ zel_address: '0xa', id: 'new', vipCount: 2 }]));
    const cache = { current: {} as Record<string, MemberCacheEntry> };
    await fillMemberCache(backendOver(server).getMember, cache, ['0xa']);
    expect(cache.current['0xa']).toMatchObject({ id: 'new', vipCount: 2 });
  });
});
