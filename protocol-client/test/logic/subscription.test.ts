/*
 * Checks how SubscriptionLogic turns a price map into contract tuples, builds plan and purchase
 * operations, and reads prices, revenue and index records. The plan builders are synchronous, so
 * their call data is decoded at once with the factory interface, while purchases are read back
 * from the recording transaction client. Currency decides the purchase path: ZERO_ADDRESS is paid
 * through the operation value, and a token goes through balance and allowance first.
 */
import { BigNumber, constants, utils } from 'ethers';

import { CommunitySubscriptionFactory__factory, ERC20__factory } from '../../src/contracts';
import { BalanceInsufficientError } from '../../src/errors';
import { covertContractPrice, SubscriptionLogic, type SubscriptionPriceMap } from '../../src/logic/subscription';
import { ZERO_ADDRESS } from '../../src/services';
import type { TxOperation } from '../../src/tx';
import { ACCOUNT, addr, envelope } from '../support/logic-fixture';
import { startWriteFixture, SUBSCRIPTION_FACTORY, type WriteFixture } from '../support/write-fixture';

const factory = CommunitySubscriptionFactory__factory.createInterface();
const erc20 = ERC20__factory.createInterface();
const USDC = addr(0x05dc);
/**
 * 30 × 86400, a month taken as 30 days in seconds.
 */
const MONTH = 2592000;

let f: WriteFixture;
let logic: SubscriptionLogic;

beforeAll(async () => {
  f = await startWriteFixture();
});
afterAll(() => f.close());
beforeEach(() => {
  f.reset();
  logic = new SubscriptionLogic(f.indexClient, f.txClient);
});

/**
 * Reduces prices to currency, number and text so that toEqual can compare them. It serves both the
 * converter's output and tuples decoded from call data, whose amounts may differ in type.
 */
const plain = (prices: { currency: string; duration: BigNumber; amount: unknown }[]) =>
  prices.map((p) => [p.currency, p.duration.toNumber(), String(p.amount)]);

describe('price map', () => {
  // The expected order is the one JavaScript gives object keys: integer-like keys such as the
  // periods rise whatever order they were written in, while address keys keep insertion order.
  // Hence MONTH precedes 7776000, and USDC stays ahead of ZERO_ADDRESS.
  it.each<[string, SubscriptionPriceMap, [string, number, string][]]>([
    ['one native month', { [ZERO_ADDRESS]: { [MONTH]: '100' } }, [[ZERO_ADDRESS, MONTH, '100']]],
    [
      'currencies in insertion order, periods rising',
      { [USDC]: { '7776000': '3', [MONTH]: '1' }, [ZERO_ADDRESS]: { '600': '9', '60': '8' } },
      [
        [USDC, MONTH, '1'],
        [USDC, 7776000, '3'],
        [ZERO_ADDRESS, 60, '8'],
        [ZERO_ADDRESS, 600, '9'],
      ],
    ],
  ])('%s', (_name, map, expected) => {
    expect(plain(covertContractPrice(map))).toEqual(expected);
  });

  it('sets up and changes plans with the factory', () => {
    const [init] = logic._buildInitCommunityOperations({ community_id: 4, price: { [ZERO_ADDRESS]: { [MONTH]: '100' } } });
    expect(init.to).toBe(SUBSCRIPTION_FACTORY);
    const [id, prices] = factory.decodeFunctionData('init', init.data!);
    expect(id.toNumber()).toBe(4);
    expect(plain(prices)).toEqual([[ZERO_ADDRESS, MONTH, '100']]);
    // An empty price map is accepted and encoded as an empty price list.
    const [change] = logic._buildChangeCommunityPrice({ community_id: 4, price: {} });
    expect(factory.decodeFunctionData('changePrice', change.data!)[1]).toEqual([]);
    const [claim] = logic._buildClaimCommunityRevenue({ community_id: 4, currency: USDC });
    expect(factory.decodeFunctionData('claim', claim.data!)[1]).toBe(USDC);
  });
});

describe('purchase', () => {
  it('pays a native plan with the operation value and writes the missing inviter as 0', async () => {
    f.chain.setBalance(ACCOUNT, utils.parseEther('1'));
    // Kept in a variable because the call writes into it: the last expectation finds
    // inviter_profile_id set to 0 on the caller's own object.
    const input = { community_id: 4, currency: ZERO_ADDRESS, duration: MONTH, price: utils.parseEther('0.1') };
    await logic.purchaseCommunity(input);
    const operations = f.txClient.sent[0].operations as TxOperation[];
    expect(operations).toHaveLength(1);
    expect(BigNumber.from(operations[0].value).eq(utils.parseEther('0.1'))).toBe(true);
    const [params] = factory.decodeFunctionData('purchase', operations[0].data!);
    expect(params.inviterProfileId.toNumber()).toBe(0);
    expect(params.duration.toNumber()).toBe(MONTH);
    expect(input).toMatchObject({ inviter_profile_id: 0 });
  });

  it('refuses a native plan the balance cannot pay, in the native decimals', async () => {
    f.chain.setBalance(ACCOUNT, utils.parseEther('0.05'));
    // The catch turns the rejection into a value, so class and data can be checked on one failure.
    // Had the purchase succeeded, the class check would fail.
    const failure = await logic
      .purchaseCommunity({ community_id: 4, currency: ZERO_ADDRESS, duration: MONTH, price: utils.parseEther('0.1') })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BalanceInsufficientError);
    // The amounts are given in 18 decimals, the native unit, with no decimals answer scripted.
    expect((failure as BalanceInsufficientError).data).toEqual({ balance: '0.05', requiredPrefund: '0.1', tokenAddress: ZERO_ADDRESS });
    expect(f.txClient.sent).toHaveLength(0);
  });

  // An allowance of 500 equals the price and is enough, giving the purchase alone; 10 is short and
  // puts an approval before it.
  it.each([
    ['covers', 500, 1],
    ['falls short of', 10, 2],
  ])('an ERC-20 plan whose allowance %s the price gives %i operations', async (_name, allowance, count) => {
    f.chain.answer(USDC, erc20, 'balanceOf', () => [1000]);
    f.chain.answer(USDC, erc20, 'allowance', ([, spender]) => [spender === SUBSCRIPTION_FACTORY ? allowance : 0]);
    f.chain.answer(USDC, erc20, 'decimals', () => [6]);
    await logic.purchaseCommunity({ community_id: 4, currency: USDC, duration: MONTH, price: 500, inviter_profile_id: 9 });
    const operations = f.txClient.sent[0].operations as TxOperation[];
    expect(operations).toHaveLength(count);
    // The purchase is last in both cases, so count - 1 finds it with or without an approval.
    const purchase = operations[count - 1];
    expect(BigNumber.from(purchase.value).isZero()).toBe(true);
    expect(factory.decodeFunctionData('purchase', purchase.data!)[0].inviterProfileId.toNumber()).toBe(9);
    if (count === 2) expect(erc20.decodeFunctionData('approve', operations[0].data!)[1]).toEqual(constants.MaxUint256);
  });
});

describe('plan reads', () => {
  // Runs after the outer beforeEach, so these answers are set once the fixture has been reset.
  // getPrice answers twice the duration, which tells it apart from getPrices: for 60 the first
  // gives 120 and the second gives 1.
  beforeEach(() => {
    f.chain.answer(SUBSCRIPTION_FACTORY, factory, 'getPrice', ([, , duration]) => [BigNumber.from(duration).mul(2)]);
    f.chain.answer(SUBSCRIPTION_FACTORY, factory, 'getPrices', ([, currency]) => [
      [
        { currency, duration: 60, amount: 1 },
        { currency, duration: 120, amount: 2 },
      ],
    ]);
    f.chain.answer(SUBSCRIPTION_FACTORY, factory, 'getRevenue', () => [{ totalAmount: 10, claimedAmount: 4 }]);
  });

  // A duration of 0 counts as absent: both 0 and undefined return the full list, while 60 yields
  // one entry priced 60 × 2 = 120.
  it.each([
    [60, [[60, 120]]],
    [0, [[60, 1], [120, 2]]],
    [undefined, [[60, 1], [120, 2]]],
  ])('getCommunityPrice with duration %p', async (duration, expected) => {
    const prices = await logic.getCommunityPrice({ community_id: 4, currency: ZERO_ADDRESS, duration });
    expect(prices.map((p) => [p.duration.toNumber(), p.price.toNumber()])).toEqual(expected);
  });

  it('reads revenue and the index records by hex tribe id', async () => {
    const revenue = await logic.getCommunityRevenue({ community_id: 4, currency: ZERO_ADDRESS });
    expect([revenue.total_amount.toNumber(), revenue.claimed_amount.toNumber()]).toEqual([10, 4]);
    // One pattern serves both reads below; the hex id (26 becomes 0x1a) and the /me ending are
    // checked through the recorded paths.
    f.index.on('GET', /^\/v2\/subscriptions\//, envelope({ nft: '' }));
    await logic.getSubscriptionByCommunityId(26);
    await logic.getMyCommunitySubscription(26);
    expect(f.index.requests.map((r) => r.path)).toEqual(['/v2/subscriptions/0x1a', '/v2/subscriptions/0x1a/me']);
  });
});
