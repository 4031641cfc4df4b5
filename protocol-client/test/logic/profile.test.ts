/*
 * Tests creating a profile on chain and reading profiles from the index service, using a shared
 * write fixture that supplies both clients. Creation first asks the core contract whether the
 * handle is free, then sends operations through the transaction client, and finally takes the new
 * id from an event log. The tests decode the recorded operations with the contract ABI to see what
 * was sent. The fixture starts once and is reset before each test, which also builds new logic and
 * puts the handle lookup back.
 */
import { ZelClient__factory } from '../../src/contracts';
import { ProfileError } from '../../src/errors';
import { ProfileLogic } from '../../src/logic/profile';
import { ZERO_ADDRESS } from '../../src/services';
import { ZelAccount__factory } from '../../src/smart-account';
import type { TxOperation } from '../../src/tx';
import { ACCOUNT, addr, envelope } from '../support/logic-fixture';
import { coreLog } from '../support/receipt-logs';
import { startWriteFixture, type WriteFixture } from '../support/write-fixture';

const core = ZelClient__factory.createInterface();

let f: WriteFixture;
let logic: ProfileLogic;
let handlesLookedUp: string[];

beforeAll(async () => {
  f = await startWriteFixture();
});
afterAll(() => f.close());
beforeEach(() => {
  f.reset();
  logic = new ProfileLogic(f.indexClient, f.txClient);
  handlesLookedUp = [];
  // An id of 0 means the handle is free. The comparison with 'taken' is exact, so 'TAKEN' is
  // refused only if the code lower-cases the handle before asking.
  f.chain.answer(f.config.zelAddress, core, 'getProfileIdByHandle', ([handle]) => {
    handlesLookedUp.push(handle);
    return [handle === 'taken' ? 12 : 0];
  });
});

describe('profile creation', () => {
  it('looks the handle up and registers it lower-cased, with inviter 0, and reads the new id', async () => {
    // The planted event is where the receipt's profile_id must come from: 0x2b appears nowhere
    // else in the test.
    f.txClient.logs = [coreLog('ProfileCreated', [0x2b, ACCOUNT, 'alice', ZERO_ADDRESS, 0, '0x', 1])];
    const receipt = await logic.create({ handle: 'AlIcE' });
    expect(handlesLookedUp).toEqual(['alice']);
    const [operation] = f.txClient.sent[0].operations as TxOperation[];
    expect(operation.to).toBe(f.config.zelAddress);
    const [record] = core.decodeFunctionData('createProfile', operation.data!);
    expect(record.handle).toBe('alice');
    expect(record.followConditionInitCode).toBe('0x');
    expect(record.inviter.toNumber()).toBe(0);
    expect(receipt.profile_id).toBe('0x2b');
  });

  it('refuses a taken handle, in any case, before anything is sent', async () => {
    // Turning the rejection into a value lets one call be checked for both class and code. If the
    // call succeeded, the receipt would fail the class check.
    const failure = await logic.create({ handle: 'TAKEN', inviter: 5 }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ProfileError);
    expect(failure).toMatchObject({ code: 'HANDLE_TAKEN' });
    expect(f.txClient.sent).toHaveLength(0);
  });

  it('creates and hands the account to another owner in one user operation', async () => {
    const owner = addr(0x0e1);
    await logic.createAndSetOwner({ handle: 'bob', inviter: 3 }, { signer: owner, enable: true });
    expect(f.txClient.sent).toHaveLength(1);
    // Both calls sit in one sent entry, with the creation first and the owner change, addressed to
    // the account itself, second.
    const [create, setOwner] = f.txClient.sent[0].operations as TxOperation[];
    expect(core.decodeFunctionData('createProfile', create.data!)[0].inviter.toNumber()).toBe(3);
    expect(setOwner.to).toBe(ACCOUNT);
    const decoded = ZelAccount__factory.createInterface().decodeFunctionData('setOwner', setOwner.data!);
    expect([decoded[0], decoded[1]]).toEqual([owner, true]);
  });
});

describe('profile reads', () => {
  it('answers no value for an account without a profile, and sends ids as hex', async () => {
    f.index.on('GET', '/v2/profiles', envelope({ rows: [], next_token: '' }));
    await expect(logic.get()).resolves.toBeUndefined();
    expect(f.index.requests[0].query).toEqual([['address', ACCOUNT]]);
    const query = { ids: ['255', '16'] };
    await logic.getProfiles(query);
    expect(f.index.requests[1].rawQuery).toBe('ids=0xff&ids=0x10');
    // The ids are rewritten in the caller's own query object, 255 to 0xff and 16 to 0x10. A caller
    // that reuses the object therefore sees hex afterwards.
    expect(query.ids).toEqual(['0xff', '0x10']);
  });

  it('reads by hex id and by handle unchanged', async () => {
    f.index.on('GET', /^\/v2\/profiles\//, envelope({ profile_id: '0x1' }));
    await logic.getById(31);
    await logic.getByHandle('Alice');
    // The numeric id 31 turns into 0x1f, but the handle keeps its capital letter here, although
    // creation lower-cases it.
    expect(f.index.requests.map((r) => r.path)).toEqual(['/v2/profiles/0x1f', '/v2/profiles/handle/Alice']);
  });
});
