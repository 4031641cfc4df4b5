/*
 * Follows ActivityLogic through its two ways of posting and its reads. An off-chain post is signed
 * as typed data, submitted to the index for simulation and then synced to obtain a view id; an
 * on-chain post becomes contract calls handed to a recording transaction client. One fixture
 * supplies the fake index, chain and transaction client for the whole file, and it is reset before
 * each test because the assertions read its recorded simulations, syncs and sent operations from
 * the start. Two tests also start writes side by side to show how those of one account wait for
 * each other.
 */
import { BigNumber, utils } from 'ethers';

import { ZelClient__factory } from '../../src/contracts';
import { encodeCtxV1 } from '../../src/context';
import { DEFAULT_TIMEOUT_MS } from '../../src/http';
import { ActivityLogic } from '../../src/logic/activity';
import { ZERO_ADDRESS } from '../../src/services';
import type { TxOperation } from '../../src/tx';
import { ACCOUNT, addr } from '../support/logic-fixture';
import { coreLog } from '../support/receipt-logs';
import { PROFILE_ID, signerOf, startWriteFixture, type WriteFixture } from '../support/write-fixture';

const core = ZelClient__factory.createInterface();

let f: WriteFixture;
let logic: ActivityLogic;

beforeAll(async () => {
  f = await startWriteFixture();
});
afterAll(() => f.close());
beforeEach(() => {
  f.reset();
  logic = new ActivityLogic(f.indexClient, f.txClient);
});

const post = { community_id: '0x2a', content_uri: 'ipfs://meta' };

/**
 * Decoding by name doubles as a check of the function called, since ethers throws when the
 * selector in the data belongs to another function. Index 0 is enough because the calls decoded
 * here pass one structure.
 */
function decodeCall(operation: TxOperation, name: string) {
  return core.decodeFunctionData(name, operation.data!)[0];
}

describe('posting off chain', () => {
  it('signs CreateActivityWithSig field by field and sends it without a user operation', async () => {
    // The clock is frozen so that the deadline can be computed exactly: 1,700,000,000,123 ms plus
    // 600,000 ms, divided by 1000 and rounded up, gives 1,700,000,601 seconds.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const result = await logic.add({
      ...post,
      referencedCondition: { only_member_referenced_cond: {} },
      activity_extension: { address: addr(0xe7), call_data: '0x1234', value: 5 },
    });
    now.mockRestore();

    const [sent] = f.simulations();
    // The signed types hold the one structure and nothing else.
    expect(Object.keys(sent.typeData.types)).toEqual(['CreateActivityWithSig']);
    // The extension is packed as its address followed directly by its call data, while the member
    // condition has no parameters and is just its address. The extension's value of 5 is not part
    // of the signed message.
    expect(sent.typeData.value).toEqual({
      profileId: utils.hexValue(PROFILE_ID),
      communityId: '0x2a',
      contentURI: 'ipfs://meta',
      extensionInitCode: utils.hexConcat([addr(0xe7), '0x1234']).toLowerCase(),
      referenceConditionInitCode: f.config.onlyMemberReferencedCondAddress.toLowerCase(),
      ctx: encodeCtxV1(),
      nonce: 3,
      deadline: Math.ceil((1_700_000_000_123 + 600_000) / 1000),
    });
    // The request names the account as signer, while the signature itself recovers to the address
    // of the client's signing key. The two are checked separately because the account does not
    // sign for itself.
    expect(sent.signer).toBe(ACCOUNT);
    expect(signerOf(sent)).toBe(await f.txClient.signer!.getAddress());
    // The id answered by the simulation is passed on to the sync, and the sync's answer becomes
    // view_id in the result.
    expect(JSON.parse(f.syncs()[0].body)).toEqual({ off_chain_id: result.content_id, topic: '0xfeed' });
    expect(result).toEqual({ content_id: expect.any(String), view_id: `view-of-${result.content_id}` });
    expect(f.txClient.sent).toHaveLength(0);
  });

  // A refusal arrives as an ordinary reply with status false and revert data. The logic has to
  // turn it into an error naming the contract's reason, and must stop before the sync, since there
  // is no post to index.
  it('fails with the refusal of the service and answers no id', async () => {
    f.answerSimulate({ body: { status: false, returnValue: '0x4ca88867' } });
    await expect(logic.addOffChain(post)).rejects.toMatchObject({ code: 'CONTRACT_ERROR', data: 'AccessDenied' });
    expect(f.syncs()).toHaveLength(0);
  });
});

describe('writes of one account', () => {
  // The time-out is a field of the shared client. Restoring it in afterEach works even when the
  // test fails halfway.
  afterEach(() => {
    f.indexClient.timeoutMs = DEFAULT_TIMEOUT_MS;
  });

  it('a hung write fails with its time-out and lets the next one through', async () => {
    f.indexClient.timeoutMs = 200;
    let calls = 0;
    // The first simulation answers after 1,000 ms, well past the 200 ms limit, and later ones
    // answer at once. The counter tells them apart.
    f.answerSimulate(() => (++calls === 1 ? { delayMs: 1_000, body: { status: true } } : { body: { status: true, offChainId: '0x2', logs: [{ topics: ['0xt'] }] } }));
    // Both writes start before either is awaited, so the second has to get past the first. A
    // failed write must free the account, or next would never settle.
    const hung = logic.addOffChain(post);
    const next = logic.addOffChain(post);
    await expect(hung).rejects.toMatchObject({ name: 'RequestTimeoutError' });
    await expect(next).resolves.toMatchObject({ content_id: '0x2' });
  });

  it('a slow index sync holds up no later write of the account', async () => {
    let simulated = 0;
    // The simulations hand out 0x1 and then 0x2, and the sync handler uses that id to delay the
    // first post alone.
    f.answerSimulate(() => ({ body: { status: true, offChainId: `0x${++simulated}`, logs: [{ topics: ['0xt'] }] } }));
    f.index.on('POST', '/v2/tx/sync', (request) =>
      (request.json as { off_chain_id: string }).off_chain_id === '0x1'
        ? { delayMs: 1_500, body: { code: 0, msg: '', data: 'slow' } }
        : { body: { code: 0, msg: '', data: 'quick' } },
    );
    const slow = logic.addOffChain(post);
    const quick = logic.addOffChain(post);
    // The second write can win this race only if the first lets go of the account once its
    // simulation is done, without waiting out the 1,500 ms sync.
    await expect(Promise.race([slow.then(() => 'slow'), quick.then(() => 'quick')])).resolves.toBe('quick');
    // Waiting for the slow write shows that it still gets its view id, and keeps its sync from
    // running on into the next test.
    await expect(slow).resolves.toMatchObject({ view_id: 'slow' });
  });
});

describe('posting on chain', () => {
  it('sends one createActivity to the core contract paying the extension value, and reads the new id', async () => {
    // The log is planted before the call, as the new post's id is read from the receipt: the
    // second event argument, 0x99, comes back as content_id.
    f.txClient.logs = [coreLog('ActivityCreated', [PROFILE_ID, 0x99, 0x2a, 'ipfs://meta', addr(0xe7), ZERO_ADDRESS, '0x', 1])];
    const result = await logic.add(
      { ...post, is_on_chain: true, activity_extension: { address: addr(0xe7), call_data: '0x', value: 5 } },
    );
    const [{ operations, target }] = f.txClient.sent;
    const operation = operations as TxOperation;
    expect(operation.to).toBe(f.config.zelAddress);
    // The extension's value is paid as the value of the operation itself.
    expect(BigNumber.from(operation.value).toNumber()).toBe(5);
    const record = decodeCall(operation, 'createActivity');
    expect(record.profileId.toNumber()).toBe(PROFILE_ID);
    expect(record.communityId.toNumber()).toBe(0x2a);
    expect(record.referenceConditionInitCode).toBe('0x');
    // The target carries the event topic by which the index can find the post in the transaction.
    // No view id is known at this point, so the result below has it undefined.
    expect(target).toEqual({ topic: core.getEventTopic('ActivityCreated') });
    expect(result).toEqual({ tx_hash: '0x7a', op_hash: '0x0b', content_id: '0x99', view_id: undefined });
    expect(f.simulations()).toHaveLength(0);
  });
});

describe('posting with a megaphone', () => {
  it('forces the post public and boosts the id it will get, in one user operation', async () => {
    // The megaphone has to name a post that does not exist yet, so its id is predicted from the
    // profile's contentCount: 41 posts so far make the next one 42.
    f.chain.answer(f.config.zelAddress, core, 'getProfile', () => [
      { contentCount: 41, followCondition: ZERO_ADDRESS, followSBT: ZERO_ADDRESS, handle: 'me', owner: ACCOUNT, mintTimestamp: 0, inviter: 0 },
    ]);
    // The account holds 1 ether, enough for the 0.5 that the megaphone costs.
    f.chain.setBalance(ACCOUNT, utils.parseEther('1'));
    await logic.addAndMegaphone({
      ...post,
      referenced_condition: { only_member_referenced_cond: {} },
      currency: ZERO_ADDRESS,
      amount: utils.parseEther('0.5'),
      tags: [' Hot ', 'NEWS'],
      duration: 3600,
    });
    const operations = f.txClient.sent[0].operations as TxOperation[];
    // Both calls travel in one user operation, so no other post of the profile should come between
    // them and take the predicted id.
    expect(operations).toHaveLength(2);
    // A member-only condition was passed in, yet the encoded condition is empty: a boosted post
    // has to be open to everyone.
    expect(decodeCall(operations[0], 'createActivity').referenceConditionInitCode).toBe('0x');
    const megaphone = decodeCall(operations[1], 'createMegaphone');
    // This operation carries no target address, although its data is encoded for the core
    // contract.
    expect(operations[1].to).toBeUndefined();
    expect(BigNumber.from(operations[1].value).eq(utils.parseEther('0.5'))).toBe(true);
    expect(megaphone.referencedContentId.toNumber()).toBe(42);
    expect(megaphone.referencedProfileId.toNumber()).toBe(PROFILE_ID);
    // Tags are trimmed and put in lower case before encoding, so ' Hot ' becomes 'hot'. The start
    // time was left out and is encoded as 0.
    expect(megaphone.tags).toEqual(['hot', 'news']);
    expect(megaphone.startTime.toNumber()).toBe(0);
  });
});

describe('post reads', () => {
  it('reach the index by view id and hex id', async () => {
    f.post('v1', { title: 't' });
    f.index.on('PUT', '/v2/activities/0xff', { body: { code: 0, msg: '', data: 'ok' } });
    await expect(logic.getById('v1')).resolves.toMatchObject({ view_id: 'v1', title: 't' });
    // A numeric id is turned into hex for the path, 255 becoming 0xff, while a view id is passed
    // on as it is.
    await expect(logic.update(255, { title: 'n' })).resolves.toBe('ok');
  });
});
