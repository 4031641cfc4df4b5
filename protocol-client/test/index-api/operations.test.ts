/*
 * Drives a sample of IndexClient operations against a local recording server and compares the HTTP
 * request that arrives with the one expected. A single client, built once with a mocked security
 * worker and shared headers, serves the whole file, and a general success reply is registered
 * before each test, so the checks concern what was sent and not what came back. The assertions
 * read the recorded requests from index 0, so a recording must start empty for each test. A test
 * that changes a field of the shared client has to put it back for those that follow.
 */
import { recordingServerForFile } from 'testkit';

import {
  BaseMetaTypeEnum,
  BindLinkTypeEnum,
  BindTypeEnum,
  IndexClient,
  ReactionKindEnum,
  RelationRoleEnum,
  ReportTypeEnum,
  TransactionStatusEnum,
  type IndexReply,
} from '../../src/index-api';

const server = recordingServerForFile();
let index: IndexClient;
/**
 * The worker answers with headers, not with a bare token. An authorization header reaching the
 * server is therefore the sign that its answer was merged into the request.
 */
const worker = jest.fn(async () => ({ headers: { authorization: 'Bearer tok' } }));

// The client is built in a hook, so server.url is read when the hooks run and not while the module
// loads. The base URL already ends in /v2, which is why the table below lists paths without it.
beforeAll(() => {
  index = new IndexClient({ baseUrl: `${server.url}/v2`, securityWorker: worker });
  // These headers are set after construction, and the table test expects qh-app-id on its
  // requests, so the client has to merge them when it sends.
  index.baseApiParams = { headers: { 'QH-App-Id': 'app' } };
});
// mockClear drops the recorded calls but keeps the implementation, so the worker goes on answering
// with its header. The reply is a complete success envelope with null data, which lets the
// operations finish whatever path they call.
beforeEach(() => {
  worker.mockClear();
  server.on('', /.*/, { body: { code: 0, msg: '', data: null } });
});

/**
 * The call is wrapped in a function because the table is built while tests are being registered,
 * before beforeAll has assigned index. The last element is optional: a row that leaves it out
 * expects a request without a JSON body.
 */
type Case = [string, (c: IndexClient) => IndexReply, string, string, string, unknown?];

// A sample of every one of the 29 groups: method, path after /v2, raw query, JSON body.
const cases: Case[] = [
  ['tx.sync', (c) => c.tx.sync({ off_chain_id: 'o', topic: '0xt' }), 'POST', '/tx/sync', '', { off_chain_id: 'o', topic: '0xt' }],
  ['tx.simulationAssetChange', (c) => c.tx.simulationAssetChange({ from: 'a', to: 'b', value: '0', call_data: '0x', chain_id: 1 }),
    'POST', '/tx/simulation/asset_change', '', { from: 'a', to: 'b', value: '0', call_data: '0x', chain_id: 1 }],
  ['mint.mintSlotNft', (c) => c.mint.mintSlotNft({ x: 1 }), 'POST', '/mint/slot_nft', '', { x: 1 }],
  ['meta.getNftByTokenId', (c) => c.meta.getNftByTokenId(1, 5, BaseMetaTypeEnum.Profile), 'GET', '/meta/1/profile/5', ''],
  ['meta.getJoinNft', (c) => c.meta.getJoinNftByCommunityIdAndTokenId(1, '0x2', 3), 'GET', '/meta/1/0x2/join/3', ''],
  ['erc4337.estimateUserOperation', (c) => c.erc4337.estimateUserOperation({ sender: 's', init_code: '0x', nonce: '0x0', call_data: '0x' }),
    'POST', '/erc4337/estimate', '', { sender: 's', init_code: '0x', nonce: '0x0', call_data: '0x' }],
  ['dapps.updateDomainById', (c) => c.dapps.updateDomainById('7', { domain: 'a.b' }), 'POST', '/dapps/7/domain', 'domain=a.b', undefined],
  ['dapps.deleteDomainById', (c) => c.dapps.deleteDomainById('7', { domain: 'a.b' }), 'DELETE', '/dapps/7/domain', 'domain=a.b'],
  ['dapps.updateDappById', (c) => c.dapps.updateDappById('7', { name: 'n' }), 'PUT', '/dapps/7', '', { name: 'n' }],
  ['webauthn.authGenerateOptions', (c) => c.webauthn.authGenerateOptions(), 'GET', '/webauthn/authenticate/generate-options', ''],
  ['auth.getChallenge', (c) => c.auth.getChallenge({ address: '0xA', type: undefined }), 'GET', '/auth/challenge', 'address=0xA'],
  ['auth.refreshToken', (c) => c.auth.refreshToken({ refresh_token: 'r' }), 'POST', '/auth/refresh', 'refresh_token=r'],
  ['auth.idToken', (c) => c.auth.idToken(), 'GET', '/auth/id_token', ''],
  ['owners.getOwnerByEoaAddress', (c) => c.owners.getOwnerByEoaAddress('0xE'), 'GET', '/owners/0xE', ''],
  ['activities.updateActivityById', (c) => c.activities.updateActivityById('0x1f', { title: 't' }), 'PUT', '/activities/0x1f', '', { title: 't' }],
  ['activities.getActivityPrivacy', (c) => c.activities.getActivityPrivacy('v1'), 'GET', '/activities/v1/privacy', ''],
  ['feed.listFeed defaults', (c) => c.feed.listFeed(undefined, undefined), 'GET', '/feed/aggregated/community_home_post',
    'limit=10&next_token=&exclude_view_ids='],
  ['feed.listFeed enrichment', (c) => c.feed.listFeed('timeline', 'profile', { limit: 20, 'enrich.with_profile': true, ids: ['a', 'b'] }),
    'GET', '/feed/timeline/profile', 'limit=20&next_token=&exclude_view_ids=&enrich.with_profile=true&ids=a&ids=b'],
  ['feed.listFeed defaults for undefined paging', (c) => c.feed.listFeed('timeline', 'profile', { limit: undefined, next_token: undefined, exclude_view_ids: undefined }),
    'GET', '/feed/timeline/profile', 'limit=10&next_token=&exclude_view_ids='],
  ['feed.getFeed', (c) => c.feed.getFeed('v1', { with_profile: true }), 'GET', '/feed/v1', 'with_profile=true'],
  ['profiles.getAssetsByProfileId', (c) => c.profiles.getAssetsByProfileId('0x1', { type: undefined, limit: undefined }), 'GET', '/profiles/0x1/assets', 'limit=10&next_token='],
  ['profiles.updateProfile', (c) => c.profiles.updateProfile('0x1', { nick_name: 'N' }), 'PUT', '/profiles/0x1', '', { nick_name: 'N' }],
  ['communities.searchCommunity', (c) => c.communities.searchCommunity('k', 's', { 'params[name]': 'x', 'enrich_option.with_profile': false }),
    'GET', '/communities/k/s', 'limit=10&next_token=&params%5Bname%5D=x&enrich_option.with_profile=false'],
  ['communities.searchCommunity defaults for undefined paging', (c) => c.communities.searchCommunity('k', 's', { limit: undefined, next_token: undefined }),
    'GET', '/communities/k/s', 'limit=10&next_token='],
  ['communities.communityTags', (c) => c.communities.communityTags(), 'GET', '/communities/tags', ''],
  ['reactions.addReaction', (c) => c.reactions.addReaction({ referenced_view_id: 'v', kind: ReactionKindEnum.LIKE }),
    'POST', '/reactions', '', { referenced_view_id: 'v', kind: 'LIKE' }],
  ['reactions.deleteReactionByKind', (c) => c.reactions.deleteReactionByKind('reactions', 'v', ReactionKindEnum.TRIBE_PIN),
    'DELETE', '/reactions/reactions/v/TRIBE_PIN', ''],
  ['reactions.getReactions', (c) => c.reactions.getReactions('reactions', 'v', ReactionKindEnum.VOTE, { limit: 1 }),
    'GET', '/reactions/reactions/v/VOTE', 'limit=1'],
  ['relations.getProfileJoining', (c) => c.relations.getProfileJoining('0x1', { joining_roles: [RelationRoleEnum.OWNER, RelationRoleEnum.ADMIN] }),
    'GET', '/relations/profiles/0x1/joining', 'joining_roles=OWNER&joining_roles=ADMIN'],
  ['relations.deleteProfileFollow', (c) => c.relations.deleteProfileFollow('0x2'), 'DELETE', '/relations/profiles/0x2/following', ''],
  ['report.addReport', (c) => c.report.addReport({ type: ReportTypeEnum.USER, target_view_id: 'u', reason: 'r' }),
    'POST', '/report', '', { type: 'USER', target_view_id: 'u', reason: 'r' }],
  ['ipfs.pinIpfs', (c) => c.ipfs.pinIpfs('Qm1'), 'POST', '/ipfs/pin/Qm1', ''],
  ['accounts.codeVerify', (c) => c.accounts.codeVerify('0xa', '123', { x: 1 }), 'GET', '/accounts/0xa/verify/123', 'x=1'],
  ['transactions.gasTransactions', (c) => c.transactions.gasTransactions({ limit: 5, status: TransactionStatusEnum.FINISHED }),
    'GET', '/transactions/list', 'limit=5&status=FINISHED'],
  ['configs.getPrice', (c) => c.configs.getPrice('ETH', { quote: 'USD' }), 'GET', '/configs/price/ETH', 'quote=USD'],
  ['configs.sdkConfig', (c) => c.configs.sdkConfig(), 'GET', '/configs/sdk', ''],
  ['themes.listTheme', (c) => c.themes.listTheme('ignored', { page: 1 }), 'GET', '/themes', 'page=1'],
  ['megaphones.getMegaphoneById', (c) => c.megaphones.getMegaphoneById('m1'), 'GET', '/megaphones/m1', ''],
  ['bind.bind', (c) => c.bind.bind(BindTypeEnum.WALLET, { token: 't', address: 'a', chain_id: 1 }), 'POST', '/bind/WALLET', 'token=t&address=a&chain_id=1'],
  ['binds.getBindLink', (c) => c.binds.getBindLink(BindLinkTypeEnum.BIND_DISCORD), 'GET', '/binds/BIND_DISCORD/link', ''],
  ['subscriptions.getMyCommunitySubscription', (c) => c.subscriptions.getMyCommunitySubscription('0x3'), 'GET', '/subscriptions/0x3/me', ''],
  ['contributions.getContributions', (c) => c.contributions.getContributions('a', 'b'), 'GET', '/contributions/a/b', ''],
  ['policy.getPolicyQuota', (c) => c.policy.getPolicyQuota('p1', { user: 'u' }), 'GET', '/policy/p1/quotas', 'user=u'],
  ['apps.updateAppData', (c) => c.apps.updateAppData('a1', 'd1', { v: 1 }), 'PUT', '/apps/a1/datas/d1', '', { v: 1 }],
  ['apps.getLatestAppData', (c) => c.apps.getLatestAppData('a1'), 'GET', '/apps/a1/datas/latest', ''],
  ['search.list', (c) => c.search.list({ keyWords: 'k', page: 0, limit: 20, search_type: 7 }), 'GET', '/search', 'keyWords=k&page=0&limit=20&search_type=7'],
  ['search.searchMultiple', (c) => c.search.searchMultiple({ keywords: 'k', types: [1, 2] }), 'GET', '/search/multiple', 'keywords=k&types=1&types=2'],
];

describe('IndexClient operations', () => {
  it('offers 98 operations in 29 groups', () => {
    // Each number is the count of operations expected in that group. Adding or removing an
    // operation means changing the entry here, the total of 98 below and the test title together.
    const expected: Record<string, number> = {
      tx: 4, mint: 2, meta: 3, erc4337: 2, dapps: 7, webauthn: 4, auth: 6, owners: 3, activities: 5, feed: 2,
      profiles: 6, communities: 6, reactions: 5, relations: 6, report: 1, ipfs: 2, privacy: 1, accounts: 4,
      transactions: 2, configs: 5, themes: 3, megaphones: 2, bind: 3, binds: 2, subscriptions: 2,
      contributions: 1, policy: 1, apps: 6, search: 2,
    };
    // The cast goes through unknown because the client type has no string index, and the groups
    // are looked up here by name.
    const groups = index as unknown as Record<string, Record<string, unknown>>;
    // Object.keys sees own enumerable properties, so operations count only when they sit on the
    // group object itself; methods on a class prototype would give 0. A group missing from the
    // client makes Object.keys throw on undefined, which also fails the test.
    const counts = Object.fromEntries(Object.keys(expected).map((name) => [name, Object.keys(groups[name]).length]));
    expect(counts).toEqual(expected);
    // This checks the table against itself: the 29 entries have to add up to the total in the
    // title, so a changed entry cannot slip by without the total being changed too.
    expect(Object.values(expected).reduce((a, b) => a + b)).toBe(98);
    for (const name of Object.keys(expected)) {
      // The counts were compared above and each is at least 1, so this check never passes merely
      // because a group is empty. It rules out a constant or nested object being counted as an
      // operation.
      expect(Object.values(groups[name]).every((op) => typeof op === 'function')).toBe(true);
    }
  });

  // Padded so every row carries its body slot (jest would hand a short row `done`).
  it.each(cases.map((c): Required<Case> => [c[0], c[1], c[2], c[3], c[4], c[5]]))('%s', async (_name, call, method, path, rawQuery, body) => {
    // The reply is awaited first, so the request has been recorded by the time it is read.
    await call(index);
    const [sent] = server.requests;
    // The query is compared as raw text, so order, escaping and repetition all count. In the feed
    // row with limit, next_token and exclude_view_ids undefined, the defaults survive as
    // limit=10&next_token=&exclude_view_ids=. The list ids: ['a', 'b'] becomes ids=a&ids=b, and
    // the key params[name] is sent as params%5Bname%5D. Defaults come before the keys the caller
    // adds.
    expect([sent.method, sent.path, sent.rawQuery]).toEqual([method, `/v2${path}`, rawQuery]);
    // For rows without a body the expected value is undefined, so this line also proves that no
    // JSON was sent, as with dapps.updateDomainById, a POST whose domain travels in the query.
    expect(sent.json).toEqual(body);
    expect(sent.headers['qh-app-id']).toBe('app');
    // The content type is checked only where a JSON body is expected; the other rows make no claim
    // about it.
    if (body !== undefined) expect(sent.headers['content-type']).toBe('application/json');
  });

  // The third column is the authorization header expected at the server. Login and refresh are the
  // calls that obtain a token, so they must work without one. The last row shows that a caller can
  // override the default of a secure operation with secure: false.
  it.each<[string, (c: IndexClient) => IndexReply, string | undefined]>([
    ['a secure operation', (c) => c.profiles.getProfileById('0x1'), 'Bearer tok'],
    ['the login', (c) => c.auth.authenticate({ eoa_address: 'a', signature: 's' }), undefined],
    ['the refresh', (c) => c.auth.refreshToken({ refresh_token: 'r' }), undefined],
    ['a caller turning security off', (c) => c.profiles.getProfileById('0x1', { secure: false }), undefined],
  ])('asks the security worker for %s only when secure', async (_name, call, authorization) => {
    await call(index);
    // toBe(undefined) demands that the header be absent; an empty or partial value would fail.
    expect(server.requests[0].headers.authorization).toBe(authorization);
  });

  // Some POST operations put their record in the query string. The recorded body must then be
  // empty text, not an empty JSON object. The two calls are awaited one after the other, which
  // fixes the order of the recorded requests.
  it('sends the POSTs that carry their data in the query without a body', async () => {
    await index.auth.refreshToken({ refresh_token: 'r' });
    await index.auth.verify({ token: 'v' });
    expect(server.requests.map((r) => [r.method, r.rawQuery, r.body])).toEqual([
      ['POST', 'refresh_token=r', ''],
      ['POST', 'token=v', ''],
    ]);
  });

  // The last argument of an operation holds per-call settings. In the first call the extra header
  // joins the request; in the second the whole baseUrl is replaced, so the path starts with /other
  // and the usual /v2 is gone.
  it('passes the caller extra headers and lets it replace any field', async () => {
    await index.configs.sdkConfig({ headers: { 'QH-Chain-Id': '8453' } });
    await index.profiles.getProfileById('0x1', { baseUrl: `${server.url}/other` });
    expect(server.requests[0].headers['qh-chain-id']).toBe('8453');
    expect(server.requests[1].path).toBe('/other/profiles/0x1');
  });

  // The headers are replaced after the client was built and must show in the next call, so the
  // client may not copy them at construction.
  it('reads the client fields at each call', async () => {
    index.baseApiParams = { headers: { 'QH-App-Id': 'app', 'QH-Chain-Id': '10' } };
    await index.configs.networks();
    // The client is shared by the file, so the usual headers go back before the assertion. A
    // failed expectation then leaves no chain id behind for later tests.
    index.baseApiParams = { headers: { 'QH-App-Id': 'app' } };
    expect(server.requests[0].headers['qh-chain-id']).toBe('10');
  });

  it('uploads multipart forms with the platform Content-Type', async () => {
    await index.ipfs.uploadIpfs({ content: '{}' });
    const [sent] = server.requests;
    // A multipart body can be parsed only with the boundary that was generated for it. The client
    // therefore has to leave this header to the platform; a fixed multipart/form-data without a
    // boundary would make the form unreadable.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toContain('name="content"');
  });
});

// A caller's text must stay one path segment. Unescaped, a/b would become two segments, a?x=1
// would start a query, and everything after the hash in a#b would be dropped as a fragment before
// sending.
describe('path arguments', () => {
  it.each([
    ['a slash', 'a/b', '/v2/profiles/handle/a%2Fb'],
    ['a question mark', 'a?x=1', '/v2/profiles/handle/a%3Fx%3D1'],
    ['a hash', 'a#b', '/v2/profiles/handle/a%23b'],
    ['a traversal inside a segment', '../x', '/v2/profiles/handle/..%2Fx'],
    ['a space and unicode', 'é b', '/v2/profiles/handle/%C3%A9%20b'],
  ])('keep %s inside one segment', async (_name, handle, expected) => {
    await index.profiles.getByHandle(handle);
    // The path is compared in its escaped form, as it travelled. In '../x' the slash is escaped,
    // so the result ..%2Fx is a single ordinary segment and not a step up.
    expect(server.requests[0].path).toBe(expected);
    // An empty query proves that the question mark stayed inside the path.
    expect(server.requests[0].rawQuery).toBe('');
  });

  // Escaping cannot help here: encodeURIComponent leaves dots alone, and URL parsing removes a
  // segment that is exactly . or .., even when written as %2e. The path /profiles/handle/.. would
  // turn into /profiles/, a different resource, so these two values have to be refused.
  it.each(['.', '..'])('refuse the dot segment %p before sending', async (handle) => {
    // The refusal arrives as a rejected promise. A synchronous throw would escape before expect
    // could take hold of it.
    await expect(index.profiles.getByHandle(handle)).rejects.toMatchObject({ code: 'INVALID_PATH_SEGMENT', data: handle });
    expect(server.requests).toHaveLength(0);
  });
});
