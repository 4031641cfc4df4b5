/*
 * Pins down the HTTP requests that the feed, configuration, search, dapp, binding and token
 * metadata groups send through one IndexClient. A local recording server answers with canned
 * envelopes; a test calls a method, then reads the newest recorded request and compares its
 * method, path, query or body. The server's routes and the client are set up again before each
 * test, so a request seen by a test comes from its own calls. Most of the answers are fixed,
 * because the request is what matters, but a few tests also check how replies and failures reach
 * the caller.
 */
import { BindLinkTypeEnum, BindTypeEnum, IndexClient, ReactionKindEnum } from '../../src/index-api';
import { ConfigLogic } from '../../src/logic/configuration/config-logic';
import { DappLogic } from '../../src/logic/dapp/dapp-logic';
import { FeedLogic } from '../../src/logic/feed/feed-logic';
import { mixture } from '../../src/logic/mixture/mixture';
import { NFT } from '../../src/logic/nft/nft-logic';
import { Search } from '../../src/logic/search/search-logic';
import { FeedKind } from '../../src/services';
import { recordingServerForFile } from 'testkit';
import { envelope } from '../support/logic-fixture';

let index: IndexClient;

const server = recordingServerForFile([], { resetEachTest: false });
beforeEach(() => {
  // The reset must come first, since it would otherwise wipe the routes added below. The broad
  // routes go in before the specific ones; the refused metadata read further down relies on a
  // later, narrower route being used in place of the catch-all GET.
  server.reset();
  server.on('GET', /.*/, envelope({ rows: [], next_token: '' }));
  server.on('POST', /.*/, envelope('done'));
  server.on('PUT', /.*/, envelope('done'));
  server.on('DELETE', /.*/, envelope('done'));
  server.on('GET', /^\/v2\/feed\/v1$/, envelope({ view_id: 'v1' }));
  server.on('GET', /^\/v2\/configs\/price\//, envelope({ symbol: 'ETH', quote: 'USD', latest: '3000' }));
  // The base URL already ends in /v2, which is why that prefix shows up in the expected paths
  // though the calls never name it.
  index = new IndexClient({ baseUrl: `${server.url}/v2` });
});

/**
 * A function rather than a value, because the list grows with each request. Call it after awaiting
 * the method under test, or it gives the previous request.
 */
const last = () => server.requests[server.requests.length - 1];
/**
 * Splits before decoding, so an encoded ampersand inside a value cannot be taken for a separator.
 */
const decoded = (raw: string) => raw.split('&').map(decodeURIComponent);

describe('feeds', () => {
  it('asks the default feed with every default key, in order', async () => {
    // Passing undefined for both names selects the aggregated community_home_post feed. toEqual on
    // arrays compares by position, so the order of the keys is part of what is fixed here.
    await new FeedLogic(index).feeds(undefined, undefined, {});
    expect(last().path).toBe('/v2/feed/aggregated/community_home_post');
    expect(decoded(last().rawQuery)).toEqual([
      'limit=10',
      'next_token=',
      'exclude_view_ids=',
      'enrich.enable=true',
      'enrich.with_reaction_counts=true',
      '',
      '',
      '',
      'enrich.reaction_limit=1',
      'enrich.children_limit=1',
      'enrich.with_profile=false',
      'enrich.with_community=false',
      '',
      'enrich.with_profile_joining_role=false',
    ]);
  });

  it('sends the paging record, its filters and the caller enrichment, but not mark_read', async () => {
    // The paging field exclude_ids is sent as exclude_view_ids, once per id, and nested params use
    // bracket keys. A reaction_limit of 0 checks that a falsy caller value replaces the default of
    // 1 instead of falling back to it.
    await new FeedLogic(index).feeds(
      FeedKind.TIMELINE,
      'latest_comments',
      { limit: 20, next_token: 'n1', exclude_ids: ['a', 'b'], community_id: '0x7', params: { parent_view_id: 'v9' }, mark_read: true } as never,
      { with_profile: true, with_own_reaction_kinds: [ReactionKindEnum.VOTE], reaction_limit: 0 },
    );
    expect(last().path).toBe('/v2/feed/timeline/latest_comments');
    const query = decoded(last().rawQuery);
    // Paging and filter keys are checked by position, while the enrichment keys in the next
    // expectation may stand anywhere in the query.
    expect(query.slice(0, 6)).toEqual(['limit=20', 'next_token=n1', 'exclude_view_ids=a', 'exclude_view_ids=b', 'community_id=0x7', 'params[parent_view_id]=v9']);
    expect(query).toEqual(expect.arrayContaining(['enrich.with_profile=true', 'enrich.with_own_reaction_kinds=VOTE', 'enrich.reaction_limit=0']));
    expect(query.join('&')).not.toContain('mark_read');
  });

  it('reads a feed detail and stories', async () => {
    const feed = new FeedLogic(index);
    await feed.getFeedDetail('v1', { with_profile: true });
    // The detail call sends with_profile bare, without the enrich. prefix that the feed list puts
    // before the same option.
    expect([last().path, last().rawQuery]).toEqual(['/v2/feed/v1', 'with_profile=true']);
    await feed.stories('42');
    // The decimal id becomes hex in the path: 42 is 2 × 16 + 10, hence 0x2a.
    expect(last().path).toBe('/v2/profiles/0x2a/stories');
  });
});

describe('configuration, search, dapps and bindings', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has assigned the client. The last column is the raw query, so
  // brackets appear as %5B and %5D and key order counts. The two search methods really do differ
  // in the spelling of their keyword parameter. The domain calls, and bind too, carry their
  // arguments in the query even when the method is POST or DELETE.
  it.each([
    ['chains', () => new ConfigLogic(index).listChains({ limit: 5 }), 'GET', '/v2/configs/chains', 'limit=5'],
    ['prices', () => new ConfigLogic(index).listPrices(), 'GET', '/v2/configs/prices', ''],
    ['one price', () => new ConfigLogic(index).getPrice('ETH', 'USD'), 'GET', '/v2/configs/price/ETH', 'quote=USD'],
    ['networks', () => new ConfigLogic(index).networks(), 'GET', '/v2/configs/networks', ''],
    ['searchDoc spells keyWords', () => new Search(index).searchDoc({ keyWords: 'cat', page: 1, limit: 5, search_type: 'POST', params: { zone: 'x' } }), 'GET', '/v2/search', 'keyWords=cat&page=1&limit=5&search_type=POST&params%5Bzone%5D=x'],
    ['searchMultipleDoc spells keywords', () => new Search(index).searchMultipleDoc({ keywords: 'cat', types: ['POST', 'USER'] }), 'GET', '/v2/search/multiple', 'keywords=cat&types=POST&types=USER'],
    ['dapp by id', () => new DappLogic(index).getDappById('d1'), 'GET', '/v2/dapps/d1', ''],
    ['dapp list', () => new DappLogic(index).listDapps({ limit: 3, domain: 'a.b', params: { community_id: '0x1' } }), 'GET', '/v2/dapps', 'limit=3&domain=a.b&params%5Bcommunity_id%5D=0x1'],
    ['dapp domain set', () => new DappLogic(index).updateDomainById('d1', 'a.b'), 'POST', '/v2/dapps/d1/domain', 'domain=a.b'],
    ['dapp domain removed', () => new DappLogic(index).deleteDomainById('d1', 'a.b'), 'DELETE', '/v2/dapps/d1/domain', 'domain=a.b'],
    ['dapp domain read', () => new DappLogic(index).getDappDomain('d1', 'a.b'), 'GET', '/v2/dapps/d1/domain', 'domain=a.b'],
    ['bind', () => new mixture(index).bind(BindTypeEnum.WALLET, 't', '0xa', 1, 'mm'), 'POST', '/v2/bind/WALLET', 'token=t&address=0xa&chain_id=1&wallet_platform=mm'],
    ['unbind', () => new mixture(index).unbind(BindTypeEnum.TWITTER), 'DELETE', '/v2/bind/TWITTER', ''],
    ['bind list', () => new mixture(index).getBindList(), 'GET', '/v2/binds', ''],
    ['bind link', () => new mixture(index).getBindLink(BindLinkTypeEnum.BIND_TELEGRAM), 'GET', '/v2/binds/BIND_TELEGRAM/link', ''],
  ])('%s', async (_name, run, method, path, rawQuery) => {
    await run();
    expect([last().method, last().path, last().rawQuery]).toEqual([method, path, rawQuery]);
  });

  it('sends dapp bodies as JSON and answers the unwrapped data', async () => {
    // The server sends the text inside an envelope, and the caller gets just the inner data.
    await expect(new DappLogic(index).createDappByCommunity({ community_id: '0x1' })).resolves.toBe('done');
    expect(last().json).toEqual({ community_id: '0x1' });
    await new DappLogic(index).updateDappById('d2', { name: 'n' });
    expect([last().method, last().path, last().json]).toEqual(['PUT', '/v2/dapps/d2', { name: 'n' }]);
  });
});

describe('token metadata', () => {
  it('asks the current chain and answers the reply itself, envelope included', async () => {
    // The second argument is the chain id, which becomes the path segment after meta in the four
    // reads below.
    const nft = new NFT(index, 31337);
    const reply = await nft.getProfileSBT(5);
    expect(last().path).toBe('/v2/meta/31337/profile/5');
    // Unlike the dapp calls, the token reads leave the envelope in place: reply.data is the whole
    // body, and the rows sit one level deeper, in reply.data.data.
    expect(reply.data).toEqual({ code: 0, msg: '', data: { rows: [], next_token: '' } });
    await nft.getCommunityNFT(6);
    expect(last().path).toBe('/v2/meta/31337/community/6');
    await nft.getJoinNFT('0x7', 8);
    expect(last().path).toBe('/v2/meta/31337/0x7/join/8');
    await nft.getFollowSBT('0x9', 10);
    expect(last().path).toBe('/v2/meta/31337/0x9/follow/10');
  });

  it('fails with the reply on a refused read', async () => {
    // The rejected value keeps the HTTP status and holds the parsed body under error, so a caller
    // can read the service's own message.
    server.on('GET', '/v2/meta/31337/profile/404', { status: 404, body: { code: 404, msg: 'none', data: null } });
    await expect(new NFT(index, 31337).getProfileSBT(404)).rejects.toMatchObject({ status: 404, error: { msg: 'none' } });
  });
});
