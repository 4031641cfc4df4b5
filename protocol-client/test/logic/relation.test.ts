/*
 * Exercises RelationLogic against a fixture with scripted contract answers, scripted index
 * responses and a transaction client that records what it is given. The join tests describe tribes
 * and token states in small tables, let the logic build operations, and decode the call data back
 * into names, arguments and values. The write tests go further and inspect the recorded
 * operations, or the token ids taken from planted receipt logs. The read tests compare the answer
 * and the requested path.
 */
import { BigNumber, constants, utils } from 'ethers';

import {
  ERC20FeeJoinCond__factory,
  ERC20__factory,
  ERC721__factory,
  HoldTokenJoinCond__factory,
  NativeFeeJoinCond__factory,
  ZelClient__factory,
} from '../../src/contracts';
import { BalanceInsufficientError } from '../../src/errors';
import { RelationLogic } from '../../src/logic/relation';
import type { TxOperation } from '../../src/tx';
import { ACCOUNT, addr, envelope, startLogicFixture, type LogicFixture } from '../support/logic-fixture';
import { coreLog } from '../support/receipt-logs';

const core = ZelClient__factory.createInterface();
const erc20 = ERC20__factory.createInterface();
const erc721 = ERC721__factory.createInterface();
const USDC = addr(0x05dc);
const GOLD = addr(0x601d);
const RECIPIENT = addr(0x4ec);

let f: LogicFixture;
let logic: RelationLogic;

beforeAll(async () => {
  f = await startLogicFixture();
});
afterAll(() => f.close());
// One fixture serves all tests, so the reset must come first: expectations such as sent[0], an
// empty sent list and the exact list of chain calls read its records from the start.
beforeEach(() => {
  f.reset();
  logic = new RelationLogic(f.indexClient, f.txClient);
});

/**
 * A tuple holds the token address and then the raw amount; an empty object is a free tribe. If
 * several fields were set, erc20 would win over native and native over hold, the order in which
 * conditionOf tests them.
 */
type Tribe = { erc20?: [string, number]; native?: number; hold?: [string, number] };

/**
 * Scripts the condition address of each tribe and the data that the condition contracts return for
 * it. An id missing from the table gets the zero address, just as a free tribe does.
 */
function tribes(byId: Record<number, Tribe>) {
  // native is compared with undefined, not tested for truth, so a fee of 0 would still select the
  // native fee condition.
  const conditionOf = (t: Tribe | undefined) =>
    t?.erc20 ? f.config.erc20FeeJoinCondAddress : t?.native !== undefined ? f.config.nativeFeeJoinCondAddress : t?.hold ? f.config.holdTokenJoinCondAddress : constants.AddressZero;
  const tribe = (id: unknown) => byId[BigNumber.from(id).toNumber()];
  f.chain.answer(f.config.zelAddress, core, 'getJoinCondition', ([id]) => [conditionOf(tribe(id))]);
  // Presumes an id with an erc20 entry; for another id the destructuring throws. The outer array
  // of the answer is the list of return values, here a single struct.
  f.chain.answer(f.config.erc20FeeJoinCondAddress, ERC20FeeJoinCond__factory.createInterface(), 'getCommunityData', ([id]) => {
    const [currency, amount] = tribe(id).erc20!;
    return [{ currency, amount, recipient: RECIPIENT }];
  });
  f.chain.answer(f.config.nativeFeeJoinCondAddress, NativeFeeJoinCond__factory.createInterface(), 'getCommunityData', ([id]) => [
    { amount: tribe(id).native!, recipient: RECIPIENT },
  ]);
  f.chain.answer(f.config.holdTokenJoinCondAddress, HoldTokenJoinCond__factory.createInterface(), 'getCommunityData', ([id]) => {
    const [token, amount] = tribe(id).hold!;
    return [{ token, amount }];
  });
}

/**
 * Scripts the balance of ACCOUNT and the allowance of the ERC-20 fee condition. Another owner or
 * spender gets 0, so asking about the wrong party shows up as a shortage. Amounts are raw units:
 * with the default 2 decimals, 24 reads as 0.24. Since ethers decodes addresses in checksum form,
 * the constants compared with === must have that form too.
 */
function token(address: string, balance: number, allowance = 0, decimals = 2) {
  f.chain.answer(address, erc20, 'balanceOf', ([who]) => [who === ACCOUNT ? balance : 0]);
  f.chain.answer(address, erc20, 'allowance', ([, spender]) => [spender === f.config.erc20FeeJoinCondAddress ? allowance : 0]);
  f.chain.answer(address, erc20, 'decimals', () => [decimals]);
}

/**
 * Makes operations comparable by parsing their call data. One without a target is read as a core
 * call, one with a target as an ERC-20 call, which fits here because the approvals are the
 * operations that carry a target. A selector unknown to the chosen interface makes
 * parseTransaction throw.
 */
function describeOps(ops: TxOperation[]) {
  return ops.map((op) => {
    const iface = op.to ? erc20 : core;
    const call = iface.parseTransaction({ data: utils.hexlify(op.data ?? '0x') });
    return { to: op.to, call: call.name, args: call.args, value: BigNumber.from(op.value ?? 0).toString() };
  });
}

describe('building a join', () => {
  it('joins a free tribe with one call, data "0x" and no value', async () => {
    tribes({ 1: {} });
    const ops = describeOps(await logic._buildJoinOperation({ community_id: 1 }));
    expect(ops).toHaveLength(1);
    expect([ops[0].to, ops[0].call, ops[0].args[0].communityId.toNumber(), ops[0].args[0].data, ops[0].value]).toEqual([undefined, 'join', 1, '0x', '0']);
    // The condition address is the sole read: a free tribe needs no fee data, balance or
    // allowance, and a further chain call would fail this line.
    expect(f.chain.calls.map(([, name]) => name)).toEqual(['getJoinCondition']);
  });

  // An unset condition address equals the zero address that a free tribe reports. Matching by
  // address alone would take the free tribe for an ERC-20 fee tribe; the join must still go out
  // alone with data "0x".
  it('joins a free tribe with one call when a condition address of the chain is unset', async () => {
    tribes({ 1: {} });
    const configured = f.config.erc20FeeJoinCondAddress;
    f.config.erc20FeeJoinCondAddress = constants.AddressZero;
    try {
      const ops = describeOps(await logic._buildJoinOperation({ community_id: 1 }));
      expect(ops.map((op) => [op.call, op.args[0].data])).toEqual([['join', '0x']]);
    } finally {
      // Restored even when an expectation throws, because later tests read the same config object.
      f.config.erc20FeeJoinCondAddress = configured;
    }
  });

  // The allowance defaults to 0 against a fee of 10, so an approval comes first. It grants the
  // maximum uint256, while the callback is told the raw fee of 10.
  it('approves the ERC-20 fee condition for a short allowance before joining', async () => {
    tribes({ 2: { erc20: [USDC, 10] } });
    token(USDC, 20);
    const approvals = jest.fn();
    const ops = describeOps(await logic._buildJoinOperation({ community_id: 2 }, { erc20ApproveCallback: approvals }));
    expect(ops.map((o) => [o.to, o.call])).toEqual([[USDC, 'approve'], [undefined, 'join']]);
    expect(ops[0].args.map(String)).toEqual([f.config.erc20FeeJoinCondAddress, constants.MaxUint256.toString()]);
    // A single ERC-20 fee join carries no data, unlike a batch, which encodes currency and amount
    // for each paying tribe.
    expect(ops[1].args[0].data).toBe('0x');
    expect(approvals).toHaveBeenCalledWith([expect.objectContaining({ contractAddress: USDC, rawAmount: '10', spender: f.config.erc20FeeJoinCondAddress })]);
  });

  // Each fee alone fits the allowance of 24, but 10 + 15 = 25 does not, so the approval shows that
  // the fees were summed. The balance of 25 equals the sum and is enough.
  it('adds up fees of one currency before checking balance and allowance', async () => {
    tribes({ 3: { erc20: [USDC, 10] }, 4: { erc20: [USDC, 15] }, 5: {} });
    token(USDC, 25, 24);
    const ops = describeOps(await logic._buildJoinOperation({ community_id: [3, 4, 5] }));
    expect(ops.map((o) => [o.to, o.call])).toEqual([[USDC, 'approve'], [undefined, 'batchJoin']]);
    const [batch] = ops[1].args;
    expect(batch.communityIds.map(String)).toEqual(['3', '4', '5']);
    // The third batch field holds the native value per tribe, 0 throughout here because the fees
    // are in ERC-20 or absent.
    expect(batch[2].map(String)).toEqual(['0', '0', '0']);
    // Parallel to communityIds: the free tribe keeps its place with "0x" so that later entries
    // would not shift.
    expect(batch.datas).toEqual([
      utils.defaultAbiCoder.encode(['address', 'uint256'], [USDC, 10]),
      utils.defaultAbiCoder.encode(['address', 'uint256'], [USDC, 15]),
      '0x',
    ]);

    // One unit below the sum of 25; the error reports both amounts in token decimals, 0.24 and
    // 0.25.
    token(USDC, 24, 0);
    await expect(logic._buildJoinOperation({ community_id: [3, 4] })).rejects.toMatchObject({
      code: 'WALLET_BALANCE_INSUFFICIENT',
      data: { balance: '0.24', requiredPrefund: '0.25', tokenAddress: USDC },
    });
  });

  // The bound is inclusive: 999 against 999 passes and 998 fails. GOLD gets 0 decimals, so the
  // error texts equal the raw amounts.
  it.each([
    [1000, true],
    [999, true],
    [998, false],
  ])('a holding requirement of 999 with a balance of %s passes: %s', async (balance, passes) => {
    tribes({ 6: { hold: [GOLD, 999] } });
    token(GOLD, balance, 0, 0);
    const attempt = logic._buildJoinOperation({ community_id: 6 });
    if (passes) {
      expect(describeOps(await attempt).map((o) => o.call)).toEqual(['join']);
    } else {
      await expect(attempt).rejects.toBeInstanceOf(BalanceInsufficientError);
      await expect(logic._buildJoinOperation({ community_id: 6 })).rejects.toMatchObject({
        data: { balance: '998', requiredPrefund: '999', tokenAddress: GOLD },
      });
    }
  });

  // The amount of 5 has no effect when the token is the zero address: the build yields a lone join
  // although no token balance is scripted.
  it('requires nothing for a holding condition on the zero address', async () => {
    tribes({ 7: { hold: [constants.AddressZero, 5] } });
    expect(describeOps(await logic._buildJoinOperation({ community_id: 7 })).map((o) => o.call)).toEqual(['join']);
  });

  // The operation value is the sum, 30 + 12 + 0 = 42, while the third batch field keeps the split
  // per tribe.
  it('pays native fees with the join call', async () => {
    tribes({ 8: { native: 30 }, 9: { native: 12 }, 10: {} });
    const [single] = describeOps(await logic._buildJoinOperation({ community_id: 8 }));
    expect(single.value).toBe('30');
    const [batch] = describeOps(await logic._buildJoinOperation({ community_id: [8, 9, 10] }));
    expect(batch.value).toBe('42');
    expect(batch.args[0][2].map(String)).toEqual(['30', '12', '0']);
  });

  // The throwing answer plays a revert. The error must leave join before the transaction client is
  // reached, hence the empty sent list.
  it('fails the whole build when a condition read reverts, sending nothing', async () => {
    f.chain.answer(f.config.zelAddress, core, 'getJoinCondition', () => {
      throw new Error('invalid tribe');
    });
    await expect(logic.join({ community_id: 99 })).rejects.toThrow();
    expect(f.txClient.sent).toHaveLength(0);
  });
});

describe('relation writes', () => {
  // Three logs for two tribes show that the ids come from the logs and not from the number of
  // tribes joined. Ids 11, 12 and 13 come back as hex texts.
  it('answers every minted membership token id in log order', async () => {
    tribes({ 1: {}, 2: {} });
    f.txClient.logs = [11, 12, 13].map((tokenId, i) => coreLog('JoinNFTTransferred', [1, tokenId, constants.AddressZero, ACCOUNT, 0], i));
    const receipt = await logic.join({ community_id: [1, 2] });
    expect(receipt.token_ids).toEqual(['0xb', '0xc', '0xd']);
  });

  it('follows with empty follow data and answers the follow token id', async () => {
    f.txClient.logs = [coreLog('FollowSBTTransferred', [5, 31, constants.AddressZero, ACCOUNT, 0])];
    const callbacks = { sended: jest.fn() };
    const receipt = await logic.follow({ profile_id: 5 }, callbacks);
    expect(receipt.follow_sbt_id).toBe('0x1f');
    const [{ operations, callbacks: given }] = f.txClient.sent;
    const [op] = operations as TxOperation[];
    const [vars] = core.decodeFunctionData('follow', utils.hexlify(op.data!));
    expect([op.to, op.value, vars.profileId.toNumber(), vars.data]).toEqual([undefined, 0, 5, '0x']);
    // toBe checks identity: the caller's callbacks object is passed on itself, not a copy.
    expect(given).toBe(callbacks);
  });

  it('unfollows by burning the first follow token the account holds', async () => {
    const followSBT = addr(0xf5b);
    f.chain.answer(f.config.zelAddress, core, 'getFollowSBT', () => [followSBT]);
    // Answers 77 only for ACCOUNT at index 0, so the burn of 77 below proves both arguments of the
    // lookup.
    f.chain.answer(followSBT, erc721, 'tokenOfOwnerByIndex', ([owner, index]) => [owner === ACCOUNT && BigNumber.from(index).isZero() ? 77 : 0]);
    await logic.unFollow({ profile_id: 5 });
    const [op] = f.txClient.sent[0].operations as TxOperation[];
    expect([op.to, op.data, op.value]).toEqual([followSBT, erc721.encodeFunctionData('burn', [77]), 0]);
  });

  // The token contract comes from the index record, requested under the hex id (16 becomes 0x10),
  // whereas unFollow asks the core contract for its token address.
  it('leaves by burning the first membership token of the tribe record', async () => {
    const joinNFT = addr(0x1f7);
    f.index.on('GET', '/v2/communities/0x10', envelope({ id: '0x10', join_nft: joinNFT }));
    f.chain.answer(joinNFT, erc721, 'tokenOfOwnerByIndex', () => [88]);
    await logic.unJoin({ community_id: 16 });
    const [op] = f.txClient.sent[0].operations as TxOperation[];
    expect([op.to, op.data]).toEqual([joinNFT, erc721.encodeFunctionData('burn', [88])]);
  });

  // Covers two failures before sending: a record without join_nft, and a follow token contract for
  // which no tokenOfOwnerByIndex answer is scripted. The last check covers both attempts.
  it('refuses to leave a tribe whose record names no membership token, or whose token the account lacks', async () => {
    f.index.on('GET', '/v2/communities/0x11', envelope({ id: '0x11' }));
    await expect(logic.unJoin({ community_id: 17 })).rejects.toThrow('tribe 0x11 has no membership token');
    f.chain.answer(f.config.zelAddress, core, 'getFollowSBT', () => [addr(0xdead)]);
    await expect(logic.unFollow({ profile_id: 5 })).rejects.toThrow();
    expect(f.txClient.sent).toHaveLength(0);
  });
});

describe('relation reads', () => {
  // Numbers, decimal texts and padded hex all end up as minimal hex in the path: 10, '10' and
  // '0x0a' become 0xa, and 20 becomes 0x14.
  it.each([
    ['following', (l: RelationLogic) => l.getFollowing(10, { limit: 5 }), '/v2/relations/profiles/0xa/following'],
    ['followers', (l: RelationLogic) => l.getFollowers('10'), '/v2/relations/profiles/0xa/followers'],
    ['joining', (l: RelationLogic) => l.getJoining('0x0a'), '/v2/relations/profiles/0xa/joining'],
    ['members', (l: RelationLogic) => l.getMembers(20, { limit: 20 }), '/v2/relations/communities/0x14/members'],
  ])('%s', async (_name, run, path) => {
    // Matches whatever path is requested, so a wrong one shows up in the path comparison below.
    f.index.on('GET', /.*/, envelope({ rows: [], next_token: '' }));
    await expect(run(logic)).resolves.toEqual({ rows: [], next_token: '' });
    expect(f.index.requests[0].path).toBe(path);
  });
});
