/*
 * Drives sendOffChain against two local recording servers, one for the simulation and one for the
 * index. A signed message is posted to the simulation first; once it is accepted, the off-chain id
 * and a log topic go to the index, whose answer becomes the view id. A rate limit, a server error
 * or a time-out in the simulation rejects without touching the index, while index faults after
 * acceptance are retried, first inline and then in the background. The servers, the client and the
 * retry pauses are shared, so replies are reset before each test and changed settings are put
 * back.
 */
import { startRecordingServer, type RecordingServer, type ReplyRecord } from 'testkit';

import { offChainSyncRetry, sendOffChain, setOffChainTarget, type TypedDataRecord } from '../../src/context';
import { ContractError, OffChainError, RateLimitError } from '../../src/errors';
import { DEFAULT_TIMEOUT_MS } from '../../src/http';
import { IndexClient } from '../../src/index-api';

let offChain: RecordingServer;
let index: RecordingServer;
let client: IndexClient;

const typed: TypedDataRecord = {
  domain: { name: 'Z', version: '1', chainId: 1, verifyingContract: '0x0000000000000000000000000000000000000001' },
  types: { T: [{ name: 'a', type: 'uint256' }] },
  value: { a: 1 },
};

beforeAll(async () => {
  offChain = await startRecordingServer();
  index = await startRecordingServer();
  client = new IndexClient({ baseUrl: `${index.url}/v2`, securityWorker: async () => ({ headers: { authorization: 'Bearer t' } }) });
  // These headers and the bearer token belong to index calls; the first test checks that they stay
  // out of the simulation request.
  client.baseApiParams = { headers: { 'QH-App-Id': 'app', 'QH-Chain-Id': '1' } };
  setOffChainTarget(`${offChain.url}/offchain`, client);
});
afterAll(async () => {
  await offChain.close();
  await index.close();
});
beforeEach(() => {
  offChain.reset();
  index.reset();
  // The default sync answer; a test that needs another registers the same route again after this
  // hook.
  index.on('POST', '/v2/tx/sync', { body: { code: 0, msg: '', data: 'view-1' } });
});

describe('sendOffChain', () => {
  it('simulates with nothing but the body and its Content-Type, then syncs the first topic', async () => {
    // Several topics in two logs show which one is picked: the first topic of the first log.
    const result = { status: true, offChainId: '0xoff', logs: [{ topics: ['0xtopic', '0xother'] }, { topics: ['0xlater'] }] };
    offChain.on('POST', '/offchain/simulate', { body: result });
    await expect(sendOffChain(typed, '0xsig', '0xsigner')).resolves.toEqual({ res_body: result, view_id: 'view-1' });

    const [simulate] = offChain.requests;
    expect(simulate.json).toEqual({ typeData: typed, signature: '0xsig', signer: '0xsigner' });
    expect(simulate.headers['content-type']).toBe('application/json');
    expect(simulate.headers).not.toHaveProperty('authorization');
    expect(simulate.headers).not.toHaveProperty('qh-app-id');
    expect(simulate.headers).not.toHaveProperty('qh-chain-id');

    const [sync] = index.requests;
    expect(sync.json).toEqual({ off_chain_id: '0xoff', topic: '0xtopic' });
    expect(sync.headers.authorization).toBe('Bearer t');
    expect(sync.headers['qh-chain-id']).toBe('1');
  });

  it('fails a 429 with RateLimitError carrying retryAfter, and sends no sync', async () => {
    offChain.on('POST', '/offchain/simulate', { status: 429, body: { retryAfter: 30 } });
    // Catching the error as a value lets several checks run on one call.
    const failure = await sendOffChain(typed, '0x', '0x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RateLimitError);
    expect((failure as RateLimitError).message).toBe('Too many requests, please retry after 30');
    expect(index.requests).toHaveLength(0);
  });

  it('fails a refusal with ContractError named by its selector', async () => {
    offChain.on('POST', '/offchain/simulate', { body: { status: false, returnValue: '0x4ca88867' } });
    await expect(sendOffChain(typed, '0x', '0x')).rejects.toEqual(expect.objectContaining({ name: 'ContractError', data: 'AccessDenied' }));
    await expect(sendOffChain(typed, '0x', '0x')).rejects.toBeInstanceOf(ContractError);
  });

  it.each([
    ['a 500 with a body', { status: 500, body: { error: 'down' } }, { status: 500, body: { error: 'down' } }],
    ['a 503 without a body', { status: 503 }, { status: 503 }],
    ['a success that is not JSON', { body: 'ok' }, { status: 200 }],
  ])('fails %s with OffChainError and its status', async (_name, reply, data) => {
    offChain.on('POST', '/offchain/simulate', reply);
    const failure = await sendOffChain(typed, '0x', '0x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(OffChainError);
    expect(failure).toMatchObject({ code: 'OFF_CHAIN_ERROR', data });
    expect(index.requests).toHaveLength(0);
  });

  it('fails a hanging simulation with a time-out', async () => {
    offChain.on('POST', '/offchain/simulate', { delayMs: 1_000, body: { status: true } });
    // 50 ms runs out well before the 1,000 ms reply. The limit is read from the shared client, so
    // it is set back for the tests that follow.
    client.timeoutMs = 50;
    await expect(sendOffChain(typed, '0x', '0x')).rejects.toMatchObject({ name: 'RequestTimeoutError' });
    client.timeoutMs = DEFAULT_TIMEOUT_MS;
    expect(index.requests).toHaveLength(0);
  });
});

describe('an accepted write whose index sync fails', () => {
  // Read while the tests are being collected, before the hook below overwrites them.
  const inline = offChainSyncRetry.inlineMs;
  const background = offChainSyncRetry.backgroundMs;
  beforeEach(() => {
    // Each entry is one pause before a further try. Two inline and three background pauses after
    // the first try allow 1 + 2 + 3 = 6 syncs, and zeros keep the tests fast.
    offChainSyncRetry.inlineMs = [0, 0];
    offChainSyncRetry.backgroundMs = [0, 0, 0];
    offChain.on('POST', '/offchain/simulate', { body: { status: true, offChainId: '0x1', logs: [{ topics: ['0xt'] }] } });
  });
  afterAll(() => {
    offChainSyncRetry.inlineMs = inline;
    offChainSyncRetry.backgroundMs = background;
  });

  const failingThen = (failures: number, failure: ReplyRecord) => {
    let calls = 0;
    // With failures = 2, calls 1 and 2 get the failure and call 3 gets view-9.
    index.on('POST', '/v2/tx/sync', () => (++calls <= failures ? failure : { body: { code: 0, msg: '', data: 'view-9' } }));
  };

  it.each<[string, ReplyRecord]>([
    ['a sync the index failed with a server fault', { body: { code: 500, msg: 'no', data: null } }],
    ['a 502 page', { status: 502, body: '<html>gateway</html>' }],
  ])('is synced again after %s and answers the view id once it lands', async (_name, failure) => {
    failingThen(2, failure);
    await expect(sendOffChain(typed, '0x', '0x')).resolves.toMatchObject({ view_id: 'view-9' });
    expect(index.requests.map((r) => r.json)).toEqual(Array(3).fill({ off_chain_id: '0x1', topic: '0xt' }));
  });

  // Unlike code 500 above, these codes end the tries and reject the call even though the
  // simulation was accepted.
  it.each([12010, 12011])('reports a sync the index refused with code %i at once, without trying again', async (code) => {
    index.on('POST', '/v2/tx/sync', { body: { code, msg: 'refused', data: null } });
    await expect(sendOffChain(typed, '0x', '0x')).rejects.toMatchObject({ name: 'IndexError', data: { code } });
    expect(index.requests).toHaveLength(1);
  });

  it('answers accepted-and-pending once the inline tries are spent, and lands in the background', async () => {
    // The three inline tries fail, then the first background try; the second, fifth overall,
    // lands.
    failingThen(4, { status: 503 });
    const receipt = await sendOffChain(typed, '0x', '0x');
    expect(receipt).toMatchObject({ res_body: { offChainId: '0x1' }, view_id: undefined });
    await expect(receipt.index_pending).resolves.toBe('view-9');
    expect(index.requests).toHaveLength(5);
  });

  it('stops after the last pause and still never reports a failure', async () => {
    index.on('POST', '/v2/tx/sync', { status: 503 });
    const receipt = await sendOffChain(typed, '0x', '0x');
    // Waiting for this promise lets the last background try finish before the requests are
    // counted. It resolves to undefined instead of rejecting.
    await expect(receipt.index_pending).resolves.toBeUndefined();
    expect(index.requests).toHaveLength(6);
  });
});
