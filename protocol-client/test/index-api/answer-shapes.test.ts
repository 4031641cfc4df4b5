/*
 * Checks that reads through the logic classes and Authentication examine an answer before passing
 * it on. READS gives each read its route and its call; a test picks one by name, sets the server's
 * answer and runs it. Data of the wrong shape inside an HTTP 200 has to fail as an IndexError with
 * a fixed reason, an error code inside a 200 has to keep the answer on the error, and data of the
 * right shape has to come back unchanged.
 */
import { recordingServerForFile } from 'testkit';

import { Authentication } from '../../src/auth';
import { IndexError } from '../../src/errors';
import { IndexClient } from '../../src/index-api';
import { CommunityLogic } from '../../src/logic/community';
import { ConfigLogic } from '../../src/logic/configuration';
import { FeedLogic } from '../../src/logic/feed';
import { ProfileLogic } from '../../src/logic/profile';
import { RelationLogic } from '../../src/logic/relation';
import { InMemoryStorageProvider } from '../../src/storage';
import { TxClient } from '../../src/tx';
import { makeJwt } from '../support/jwt';

const server = recordingServerForFile();
let index: IndexClient;

beforeAll(() => {
  index = new IndexClient({ baseUrl: server.url });
});

type Read = { method: 'GET' | 'POST'; path: RegExp; call: () => Promise<unknown> };

const tx = () => new TxClient(index);
/**
 * Each call builds its own logic object, with new storage where it needs some, so credentials
 * stored by one row cannot reach the next. The calls read index only when they run, after
 * beforeAll has set it.
 */
const READS: Record<string, Read> = {
  feed: { method: 'GET', path: /^\/feed\//, call: () => new FeedLogic(index).feeds() },
  followers: { method: 'GET', path: /\/followers$/, call: () => new RelationLogic(index, tx()).getFollowers(7) },
  price: { method: 'GET', path: /^\/configs\/price\//, call: () => new ConfigLogic(index).getPrice('ETH', 'USD') },
  prices: { method: 'GET', path: /^\/configs\/prices$/, call: () => new ConfigLogic(index).listPrices() },
  'id token': {
    method: 'GET',
    path: /^\/auth\/id_token$/,
    call: () => new Authentication(new InMemoryStorageProvider(), index, tx()).idToken(),
  },
  refresh: { method: 'POST', path: /^\/auth\/refresh$/, call: () => new Authentication(new InMemoryStorageProvider(), index, tx()).refreshToken() },
  profile: { method: 'GET', path: /^\/profiles\//, call: () => new ProfileLogic(index, tx()).getByHandle('ann') },
  tribe: { method: 'GET', path: /^\/communities\//, call: () => new CommunityLogic(index, tx()).getByHandle('gamers') },
};

function answerWith(read: Read, body: unknown) {
  // The content type is set by hand because some bodies are ready-made JSON text and not records.
  server.on(read.method, read.path, { body, headers: { 'content-type': 'application/json' } });
}

const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * exp counts in seconds, so the milliseconds are divided by 1000; adding 7200 puts the expiry two
 * hours ahead, well past the end of the run.
 */
const jwt = makeJwt({ exp: Math.floor(Date.now() / 1000) + 7200 });
/**
 * These samples are valid as they stand. The rows below spread them and change a field or two, so
 * it is the changed field that has to cause the refusal.
 */
const post = { view_id: 'v1', title: 'Hi', comment_count: 2, profile: { profile_id: '0x1', handle: 'ann' } };
const profile = { profile_id: '0x1', handle: 'ann', nick_name: 'Ann', follower_count: 3, avatar: null };
const tribe = { id: '0x5', handle: 'gamers', display_name: 'Gamers', member_count: 12, tags: [], allow_activity: true };
const price = { symbol: 'ETH', quote: 'USD', latest: '3000.5', change: '0' };
const WRONG_SHAPE = 'answer data has the wrong shape';
const PROTO_KEY = 'answer holds a __proto__ key';

describe('answers of the wrong shape fail as IndexError', () => {
  // The __proto__ rows are written as raw JSON text: in an object literal that key would set the
  // prototype, and JSON.stringify would then leave it out of the body. Rows are named by read and
  // flaw, and the last column tells a wrong shape from a forbidden key.
  it.each<[read: string, what: string, body: unknown, reason: string]>([
    ['feed', 'rows as text', ok({ rows: 'x', next_token: '' }), WRONG_SHAPE],
    ['feed', 'the data as a list', ok([post]), WRONG_SHAPE],
    ['feed', 'the data as a number', ok(7), WRONG_SHAPE],
    ['feed', 'the data as a text', ok('rows'), WRONG_SHAPE],
    ['feed', 'a __proto__ key', `{"code":0,"msg":"","data":{"rows":[],"__proto__":{"rows":[1]}}}`, PROTO_KEY],
    ['feed', 'a row without a view id', ok({ rows: [{ title: 'Hi' }] }), WRONG_SHAPE],
    ['feed', "a row whose author's name is a number", ok({ rows: [{ ...post, profile: { profile_id: '0x1', nick_name: 5 } }] }), WRONG_SHAPE],
    ['feed', 'a row whose counts are text', ok({ rows: [{ ...post, comment_count: 'two' }] }), WRONG_SHAPE],
    ['followers', 'rows as text', ok({ rows: 'x' }), WRONG_SHAPE],
    ['followers', 'the data as a list', ok([profile]), WRONG_SHAPE],
    ['followers', 'the data as a number', ok(1), WRONG_SHAPE],
    ['followers', 'the data as a text', ok('x'), WRONG_SHAPE],
    ['followers', 'a __proto__ key', `{"code":0,"msg":"","data":{"__proto__":{"rows":[]}}}`, PROTO_KEY],
    ['followers', 'a row whose handle is a number', ok({ rows: [{ ...profile, handle: 42 }] }), WRONG_SHAPE],
    ['price', 'the data as a list', ok([price]), WRONG_SHAPE],
    ['price', 'the data as a number', ok(3000), WRONG_SHAPE],
    ['price', 'the data as a text', ok('3000'), WRONG_SHAPE],
    ['price', 'no latest figure', ok({ symbol: 'ETH', quote: 'USD' }), WRONG_SHAPE],
    ['price', 'the latest figure as a number', ok({ ...price, latest: 3000 }), WRONG_SHAPE],
    ['price', 'the latest figure not a decimal', ok({ ...price, latest: 'NaN' }), WRONG_SHAPE],
    ['prices', 'the data as a list', ok([price]), WRONG_SHAPE],
    ['prices', 'a row with a negative figure', ok({ rows: [{ ...price, latest: '-1' }] }), WRONG_SHAPE],
    ['id token', 'no data record', ok(null), WRONG_SHAPE],
    ['id token', 'the data as a list', ok([jwt]), WRONG_SHAPE],
    ['id token', 'the data as a text', ok(jwt), WRONG_SHAPE],
    ['id token', 'no id_token', ok({}), WRONG_SHAPE],
    ['id token', 'id_token as a number', ok({ id_token: 5 }), WRONG_SHAPE],
    ['id token', 'id_token empty', ok({ id_token: '' }), WRONG_SHAPE],
    ['id token', 'id_token not a JWT', ok({ id_token: 'opaque' }), WRONG_SHAPE],
    ['profile', 'a handle that is a number', ok({ ...profile, handle: 7 }), WRONG_SHAPE],
    ['tribe', 'a name that is a number and a member count as text', ok({ ...tribe, display_name: 1, member_count: '0' }), WRONG_SHAPE],
  ])('%s answering %s', async (name, _what, body, reason) => {
    answerWith(READS[name], body);
    // A call that wrongly succeeds puts its data into failure, and the instance check below then
    // fails.
    const failure = await READS[name].call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(IndexError);
    // The status stays 200 because the HTTP exchange went well; the data alone is the reason for
    // the error.
    expect(failure).toMatchObject({ reason, status: 200 });
  });

  it.each<[read: string, what: string, body: unknown]>([
    ['feed', 'an error code inside a 200', { code: 50000, msg: 'System error', data: null }],
    ['prices', 'an error code inside a 200', { code: 12008, msg: 'no prices', data: 'x' }],
  ])('%s answering %s keeps the answer on the error', async (name, _what, body) => {
    answerWith(READS[name], body);
    const failure = await READS[name].call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(IndexError);
    // The 'x' of the second row would be wrong data for prices as well, yet the error has to carry
    // the whole answer, so that a caller can still read the service's own code and msg.
    expect(failure).toMatchObject({ status: 200, data: body });
  });

  it('a refresh answering an access token that is not a JWT is refused, and the stored pair kept', async () => {
    const storage = new InMemoryStorageProvider();
    const auth = new Authentication(storage, index, tx());
    // An empty list of back-off delays gives the refresh no waits to sit through.
    auth.refreshBackoffMs = [];
    await auth.storage.setCredentials({ accessToken: jwt, refreshToken: 'r1' });
    answerWith(READS.refresh, ok({ access_token: 'opaque', refresh_token: 'r2' }));
    // The refused answer does not reject the call: it resolves with the pair already held. The new
    // refresh token r2 looks usable, but it must not be taken without its access token, so the
    // pair stays together as jwt and r1.
    const kept = await auth.refreshToken();
    expect(kept).toMatchObject({ accessToken: jwt, refreshToken: 'r1' });
    // The returned pair alone would not show whether r2 had been written, so the storage is read
    // as well.
    await expect(auth.storage.getCredentials()).resolves.toMatchObject({ accessToken: jwt, refreshToken: 'r1' });
  });
});

describe('answers of the right shape', () => {
  // The rows also mark how much an answer may vary: a profile may be null, a post may hold just a
  // view_id beside nested posts and a tribe, a text field may be null, and an unknown key such as
  // extra_key passes through.
  it.each<[read: string, data: unknown]>([
    ['feed', { rows: [post, { view_id: 'v2', community: tribe, target: post, children: { COMMENT: [post] } }], next_token: 'n' }],
    ['followers', { rows: [profile], next_token: '', total: 1 }],
    ['price', price],
    ['prices', { rows: [price, { ...price, symbol: 'USDC', latest: '1' }] }],
    ['id token', { id_token: jwt }],
    ['profile', null],
    ['tribe', { ...tribe, desc: null, joining_status: 1, extra_key: { any: 'thing' } }],
  ])('%s is answered as it came', async (name, data) => {
    answerWith(READS[name], ok(data));
    // The call resolves to the inner data, without the code and msg that ok wraps around it.
    await expect(READS[name].call()).resolves.toEqual(data);
  });
});
