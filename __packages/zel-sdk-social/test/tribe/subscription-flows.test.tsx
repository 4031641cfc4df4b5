/*
 * Renders the two subscription hooks against a facade with a scripted server, and follows their
 * flows from the start callback through the host's check to the send. Estimation, account lookup
 * and sending are stubbed on the facade's own transaction client, so a test reads the operations
 * from the recorded send call and decodes them with the two contract interfaces below. Purchase
 * tests also script the chain node, because building a purchase depends on the account's balance
 * and the plan contract's price. Fixture, client and spies are made anew before each test, so
 * everything that touches them has to run inside a test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BigNumber, utils } from 'ethers';
import { CommunityRole, type TxOperation } from 'protocol-client';
import type { RecordedRequest } from 'testkit';
import { useTribeSubscriptionHandle } from '../../src/tribe/subscription/use-tribe-subscription-handle';
import { usePurchaseSubscript } from '../../src/tribe/subscription/use-purchase-subscript';
import type { SubscriptionCallbacks } from '../../src/tribe/subscription/flow-types';
import type { DoubleCheckResult, GasCheckRequest } from '../../src/tribe/tx/types';
import { planPriceMap } from '../../src/tribe/subscription/price-rules';
import { facadeFixture, type FacadeFixture } from '../proxy/facade';
import { socialWrapper, testQueryClient } from '../kit/render';
import { CHAIN_ID } from '../support/index-service';

/**
 * `n` is given in decimal but written in hex: address(20) ends in 14 and address(14) in 0e. An
 * address containing letters must go through `utils.getAddress` before it is compared with a
 * decoded one, since ethers decodes to the checksummed spelling.
 */
const address = (n: number) => `0x${n.toString(16).padStart(40, '0')}`;
const FACTORY = address(20);
/**
 * As a currency this means the chain's native coin. It has no letters, so it equals its
 * checksummed form and can be compared with decoded values directly.
 */
const ZERO = address(0);
const PLAN_TOKEN = '0x00000000000000000000000000000000000000aa';
const ACCOUNT = '0x00000000000000000000000000000000000000bb';
/**
 * The four-byte selector follows from the parameter types and their order, so a changed tuple here
 * stops matching what the builders encode. Parameter names do not affect the selector, but the
 * tests read arguments by them (`communityId`, `prices`, `params`), so they matter too.
 */
const factory = new utils.Interface([
  'function init(uint256 communityId, (address currency, uint256 duration, uint256 amount)[] prices)',
  'function changePrice(uint256 communityId, (address currency, uint256 duration, uint256 amount)[] prices)',
  'function purchase((uint256 communityId, address currency, uint256 duration, uint256 amount, uint256 inviterProfileId, bytes ctx) params)',
  'function claim(uint256 communityId, address currency)',
  'function getPrice(uint256 communityId, address currency, uint256 duration) view returns (uint256)',
]);
const core = new utils.Interface([
  'function setActivityCondition(uint256 communityId, bytes condition)',
  'function setViewPrivacyCondition(uint256 communityId, bytes condition)',
]);
/**
 * A marker for the join step: the tests recognise it by equality and never decode it, so its data
 * need not be a real call.
 */
const JOIN: TxOperation = { to: address(1), data: '0x1234', value: 0 };
/**
 * The quote adds the three gas amounts and multiplies by the fee: 200000 + 100000 + 50000 = 350000
 * gas at 1000000000 wei is 350000000000000 wei, the '0.00035' ETH that the check callbacks are
 * expected to receive.
 */
const priced = { sender: ACCOUNT, callGasLimit: '0x30d40', verificationGasLimit: '0x186a0', preVerificationGas: '0xc350', maxFeePerGas: '0x3b9aca00' };
const receipt = { success: true, tx_hash: '0xt', op_hash: '0xo' };

/**
 * Describes just the members the tests stub. The client is cast to it through `unknown`, so the
 * compiler does not notice when one of them is renamed; `jest.spyOn` then throws at run time
 * because the method does not exist.
 */
type Held = {
  txClient: {
    estimateOperation: (...args: unknown[]) => Promise<unknown>;
    sendAndGetReceipt: (...args: unknown[]) => Promise<unknown>;
    getAccountAddress: () => Promise<string>;
  };
  relation: { _buildJoinOperation: (...args: unknown[]) => Promise<TxOperation[]> };
};

/** The chain node of the index service, which also answers the account's balance and the plan contract's price. */
function chainWithBalance(balance: BigNumber, planPrice = utils.parseEther('0.01')) {
  // Answers one JSON-RPC request at a time and repeats its `id`, by which a client matches an
  // answer to its request.
  return (request: RecordedRequest) => {
    const { id, method, params } = request.json as { id: number; method: string; params?: [{ data?: string }] };
    // Call data starts with the selector, so the prefix is enough to tell a price query from other
    // contract reads. `params` is optional because not every method sends it.
    const asksPrice = method === 'eth_call' && params?.[0]?.data?.startsWith(factory.getSighash('getPrice'));
    // Whatever is neither the chain id, the balance nor the price gets an ABI-encoded string, so
    // contract reads that expect text still decode. A new numeric read in the flow would need its
    // own branch here.
    const result =
      method === 'eth_chainId'
        ? utils.hexValue(CHAIN_ID)
        : method === 'eth_getBalance'
          ? balance.toHexString()
          : asksPrice
            ? utils.defaultAbiCoder.encode(['uint256'], [planPrice])
            : utils.defaultAbiCoder.encode(['string'], ['Zel']);
    return { body: { jsonrpc: '2.0', id, result } };
  };
}

/** A factory call as the contract reads it. */
function decodeFactory(operation: TxOperation) {
  // The function is picked by the selector in the data; data that matches none of the listed
  // functions throws instead of giving a wrong name.
  const parsed = factory.parseTransaction({ data: operation.data as string, value: operation.value });
  // An operation without a value counts as zero. The value becomes a decimal string, so that
  // numbers, hex strings and big numbers compare alike.
  return { to: operation.to, name: parsed.name, args: parsed.args, value: BigNumber.from(operation.value ?? 0).toString() };
}

/** The address of a condition's contract and its parameters, as set on the core contract. */
function decodeCondition(operation: TxOperation, call: 'setActivityCondition' | 'setViewPrivacyCondition') {
  const [tribeId, code] = core.decodeFunctionData(call, operation.data as string);
  // The condition bytes are packed: the first 20 are the contract's address, and the rest are its
  // ABI-encoded parameters. `hexDataSlice` counts bytes, not hex digits.
  const contract = utils.getAddress(utils.hexDataSlice(code, 0, 20));
  // This layout fits a condition that combines several members, with `datas[i]` belonging to
  // `members[i]`. A condition with one plain parameter does not decode this way, which is why the
  // plan creation test reads that kind by hand.
  const [operator, members, datas] = utils.defaultAbiCoder.decode(['uint256', 'address[]', 'bytes[]'], utils.hexDataSlice(code, 20));
  return { tribeId: tribeId.toString(), contract, operator: operator.toNumber(), members, datas };
}

/**
 * Left-pads to 64 hex digits, the 32 bytes that an ABI word takes for addresses and numbers. The
 * result has no 0x, so words can be joined and prefixed once.
 */
const word = (hex: string) => hex.replace(/^0x/, '').padStart(64, '0');

describe('plan flows', () => {
  let fixture: FacadeFixture;
  let held: Held;
  let sent: jest.SpyInstance;
  beforeEach(async () => {
    fixture = await facadeFixture();
    // The spies have to sit on the very client the facade hands to the hooks, so it is fetched
    // from the facade and not built separately.
    const client = (await fixture.facade.getZel()) as unknown as Held;
    // The join builder is reached through the prototype, so a spy on it also works for other
    // instances of the same class. Such a spy outlives the fixture unless it is restored.
    held = { txClient: client.txClient, relation: Object.getPrototypeOf(client.relation) as Held['relation'] };
    // Both a quote and an estimate made again during a send get this same answer, so tests tell
    // them apart by call order and by what the send receives.
    jest.spyOn(held.txClient, 'estimateOperation').mockResolvedValue(priced);
    jest.spyOn(held.txClient, 'getAccountAddress').mockResolvedValue(ACCOUNT);
    sent = jest.spyOn(held.txClient, 'sendAndGetReceipt').mockResolvedValue(receipt);
  });
  afterEach(async () => {
    // Removes the spies, including the one on the shared prototype, before the next test builds
    // its fixture. It comes first so that a failing close cannot leave them behind.
    jest.restoreAllMocks();
    await fixture.server.close();
  });

  // `answer` is what the host replies to the check: `{ success: false }` declines and ends the
  // flow before the send. The callbacks push into one shared list, so a test can assert their
  // order across different functions, which separate mocks do not show.
  const callbacks = (answer = { success: true }) => {
    const order: string[] = [];
    const set = {
      onSubscriptionStart: jest.fn(() => order.push('start')),
      onSubscriptionDoubleCheck: jest.fn(async () => {
        order.push('check');
        return answer;
      }),
      onSubscriptionFailed: jest.fn(() => order.push('failed')),
      onSubscriptionSuccess: jest.fn(() => order.push('success')),
    };
    return { set, order };
  };

  // Reads the first send only, and throws when nothing was sent. Tests that expect no send assert
  // on `sent` itself.
  const sentOperations = (): TxOperation[] => sent.mock.calls[0][0] as TxOperation[];

  describe('plan creation', () => {
    // Returns the live result holder, whose `current` changes with each render. Read `current`
    // again after `act`; a value taken earlier keeps the old loading flags. The tribe id goes in
    // as hex 0x1f and comes out of the decoded calls as 31.
    function renderHandle(set: SubscriptionCallbacks) {
      return renderHook(() => useTribeSubscriptionHandle({ communityId: '0x1f', callbacks: set }), {
        wrapper: socialWrapper(fixture.facade, testQueryClient()),
      }).result;
    }

    // The presence of `nft` chooses the form of the posting rule: with it, a combined condition of
    // two members; without it, a single condition whose parameter is the role. The last two rows
    // use the same contract and differ just in the role they encode.
    it.each<[string, string, string | undefined, { contract: string; operator?: number; members?: string[] }]>([
      ['Owner, Admin & Subscriber', CommunityRole.ADMIN, PLAN_TOKEN, { contract: address(14), operator: 1, members: [address(15), address(16)] }],
      ['Owner & Admin', CommunityRole.ADMIN, undefined, { contract: address(15) }],
      ['Owner only', CommunityRole.OWNER, undefined, { contract: address(15) }],
    ])('"%s" sends the plan, the posting rule and the subscriber view rule in one operation', async (_title, role, nft, posting) => {
      const { set, order } = callbacks();
      const result = renderHandle(set);
      // `planPriceMap` gives undefined for text that is no plain decimal, hence the assertion on a
      // price known to be valid.
      await act(() => result.current.createSubscription({ price: planPriceMap('0.01')!, permission: { role, nft }, nftAddress: PLAN_TOKEN }));

      expect(order).toEqual(['start', 'check', 'success']);
      expect(set.onSubscriptionDoubleCheck).toHaveBeenCalledWith({ gas: '0.00035', symbol: 'ETH', operations: expect.any(Array) });
      expect(set.onSubscriptionSuccess).toHaveBeenCalledWith({ type: 'init_subscription' });
      // The order inside the batch is part of the expectation: plan first, then the posting rule,
      // then the view rule.
      const [init, post, view] = sentOperations();
      expect(sentOperations()).toHaveLength(3);
      // Sent with the quote's own gas fields, so nothing is estimated again.
      expect(sent.mock.calls[0][1]).toEqual(priced);

      const plan = decodeFactory(init);
      expect([plan.to, plan.name, plan.args.communityId.toString()]).toEqual([FACTORY, 'init', '31']);
      // The price text 0.01 becomes 10000000000000000 wei (0.01 × 10^18), and the period is
      // 2592000 seconds, which is 30 days. Big numbers are turned into strings because their
      // objects compare poorly.
      expect(plan.args.prices.map((p: { currency: string; duration: BigNumber; amount: BigNumber }) => [p.currency, p.duration.toString(), p.amount.toString()])).toEqual([
        [ZERO, '2592000', '10000000000000000'],
      ]);

      const [tribeId, postCode] = core.decodeFunctionData('setActivityCondition', post.data as string);
      expect(tribeId.toString()).toBe('31');
      expect(utils.getAddress(utils.hexDataSlice(postCode, 0, 20))).toBe(utils.getAddress(posting.contract));
      if (posting.members) {
        const decoded = decodeCondition(post, 'setActivityCondition');
        expect([decoded.operator, decoded.members]).toEqual([posting.operator, posting.members.map((m) => utils.getAddress(m))]);
        // The second member's data is two words, the plan token's address and the number 1, so
        // holding the plan token is bound to the address passed in the permission.
        expect(decoded.datas).toEqual([`0x${word('aaaaaaaa')}`, `0x${word(PLAN_TOKEN)}${word('1')}`]);
      } else {
        // Here everything after the contract's address is one 32-byte word with the role; there is
        // no operator and no member list.
        expect(utils.hexDataSlice(postCode, 20)).toBe(`0x${word(role.replace(/^0x/, ''))}`);
      }

      const viewing = decodeCondition(view, 'setViewPrivacyCondition');
      // The view rule is the same for all three posting choices, including those without a token
      // in `permission`: its token comes from `nftAddress`.
      expect(viewing).toEqual({
        tribeId: '31',
        contract: utils.getAddress(address(17)),
        operator: 1,
        members: [utils.getAddress(address(18)), utils.getAddress(address(19))],
        datas: [`0x${'f'.repeat(64)}`, `0x${word(PLAN_TOKEN)}${word('1')}`],
      });
      expect(result.current.loadng).toBe(false);
    });

    // The start callback still fires, so a host that opened a progress view on it relies on the
    // failure callback to close it.
    it('without a plan token address reports "nft_invalidate" and builds nothing', async () => {
      const { set, order } = callbacks();
      const result = renderHandle(set);
      await act(() => result.current.createSubscription({ price: planPriceMap('0.01')!, permission: { role: CommunityRole.ADMIN, nft: '' }, nftAddress: '' }));
      expect(order).toEqual(['start', 'failed']);
      expect(set.onSubscriptionFailed).toHaveBeenCalledWith({ type: 'nft_invalidate', code: 'nft_invalidate_error' });
      // No estimate means the flow stopped before the quote, not merely before the send.
      expect(held.txClient.estimateOperation).not.toHaveBeenCalled();
      expect(result.current.loadng).toBe(false);
    });

    it.each([
      ['posting', 'buildSetActivityConditionOperation'],
      ['viewing', 'buildSetViewPrivacyConditionOperation'],
    ] as const)('a failed %s build reports "build_ops" with its own code', async (_kind, builder) => {
      // The builder resolves with an error pair and does not reject, so the flow has to look at
      // `error`; a try/catch alone would miss this failure.
      jest.spyOn(fixture.facade.community, builder).mockResolvedValue({ data: '', error: { code: `${builder}_REFUSED` } });
      const { set } = callbacks();
      const result = renderHandle(set);
      await act(() => result.current.createSubscription({ price: planPriceMap('0.01')!, permission: { role: CommunityRole.ADMIN, nft: PLAN_TOKEN }, nftAddress: PLAN_TOKEN }));
      expect(set.onSubscriptionFailed).toHaveBeenCalledWith({ type: 'build_ops', code: `${builder}_REFUSED` });
      expect(sent).not.toHaveBeenCalled();
    });

    // The failure's `type` names the step that broke: the check, the send or the gas quote. The
    // table is evaluated while tests are being collected, before `beforeEach` has set `sent` and
    // `held`, so the stubbing is wrapped in functions that run later.
    it.each([
      ['a declined check', () => undefined, { success: false }, { type: 'double_check', code: 'double_check_error' }],
      [
        'a failed send',
        () => sent.mockRejectedValue(Object.assign(new Error('reverted'), { code: 'CONTRACT_ERROR', data: 'InvalidPrice' })),
        { success: true },
        { type: 'init_subscription', code: 'CONTRACT_ERROR' },
      ],
      [
        'a short balance for gas',
        () => jest.spyOn(held.txClient, 'estimateOperation').mockRejectedValue(Object.assign(new Error('x'), { code: 'GAS_NOT_SUFFICIENT' })),
        { success: true },
        { type: 'get_gas', code: 'GAS_NOT_SUFFICIENT' },
      ],
    ])('%s ends the creation with its failure', async (_case, arrange, answer, failure) => {
      arrange();
      const { set } = callbacks(answer);
      const result = renderHandle(set);
      await act(() => result.current.createSubscription({ price: planPriceMap('0.01')!, permission: { role: CommunityRole.OWNER }, nftAddress: PLAN_TOKEN }));
      // The match is exact, so the revert data 'InvalidPrice' of the failed send must not reach
      // the host, and neither may a text such as the price change adds.
      expect(set.onSubscriptionFailed).toHaveBeenCalledWith(failure);
      expect(set.onSubscriptionSuccess).not.toHaveBeenCalled();
    });
  });

  describe('price change and claim', () => {
    function renderHandle(set: SubscriptionCallbacks) {
      return renderHook(() => useTribeSubscriptionHandle({ communityId: '0x1f', callbacks: set }), {
        wrapper: socialWrapper(fixture.facade, testQueryClient()),
      }).result;
    }

    it.each([
      ['price change', 'changePrice', 'change_subscription_price'],
      ['claim', 'claim', 'claim_subscription'],
    ] as const)('the %s quotes what it built, then sends through the client call that builds and estimates again', async (_case, name, type) => {
      const { set, order } = callbacks();
      const result = renderHandle(set);
      await act(() => (name === 'changePrice' ? result.current.changeSubscribePrice({ price: planPriceMap('1.5')! }) : result.current.claimSubscription()));
      expect(order).toEqual(['start', 'check', 'success']);
      expect(set.onSubscriptionSuccess).toHaveBeenCalledWith({ type });
      // The first estimate is the one made for the quote. Its operations are kept for comparison
      // with what is sent later.
      const [quoted] = (held.txClient.estimateOperation as jest.Mock).mock.calls[0] as [TxOperation[]];
      const [operation] = sentOperations();
      expect(sentOperations()).toHaveLength(1);
      // Compares content, not identity: the operation is built a second time for the send, and
      // both builds have to agree for the host's confirmation to mean anything.
      expect(operation).toEqual(quoted[0]);
      // No priced user operation is handed to the send.
      expect(sent.mock.calls[0][1]).not.toEqual(priced);
      const call = decodeFactory(operation);
      expect([call.to, call.name, call.args.communityId.toString()]).toEqual([FACTORY, name, '31']);
      // 1.5 coin units are 1500000000000000000 wei. A claim carries no price, so its currency is
      // checked instead.
      if (name === 'changePrice') expect(call.args.prices[0].amount.toString()).toBe('1500000000000000000');
      else expect(call.args.currency).toBe(ZERO);
    });

    // Unlike plan creation, these two flows add a `desc` to the failure, and the text depends on
    // the action and not on the error code.
    it.each([
      ['price change', 'change_subscription_price', 'Failed to update fee. Try again'],
      ['claim', 'claim_subscription', 'Failed to collect tokens, please try again.'],
    ] as const)('a failed %s send carries its type and text', async (_case, type, desc) => {
      sent.mockRejectedValue(Object.assign(new Error('x'), { code: 'REPLACEMENT_USER_OPERATION' }));
      const { set } = callbacks();
      const result = renderHandle(set);
      await act(() => (type === 'claim_subscription' ? result.current.claimSubscription() : result.current.changeSubscribePrice({ price: planPriceMap('1')! })));
      expect(set.onSubscriptionFailed).toHaveBeenCalledWith({ type, code: 'REPLACEMENT_USER_OPERATION', desc });
      // Both flags are checked in both cases, so neither action may leave its own flag set or
      // touch the other's.
      expect([result.current.priceLoading, result.current.claimLoading]).toEqual([false, false]);
    });

    it('a declined price change carries its failure text too', async () => {
      const { set } = callbacks({ success: false });
      const result = renderHandle(set);
      await act(() => result.current.changeSubscribePrice({ price: planPriceMap('1')! }));
      // The type names the check, not the price change; the text alone tells the host which action
      // was declined.
      expect(set.onSubscriptionFailed).toHaveBeenCalledWith({ type: 'double_check', code: 'double_check_error', desc: 'Failed to update fee. Try again' });
      expect(sent).not.toHaveBeenCalled();
    });
  });

  describe('purchase', () => {
    // `isJoinTribe` true means that the buyer is already a member, so no join is needed.
    function renderPurchase(set: SubscriptionCallbacks, isJoinTribe: boolean) {
      return renderHook(() => usePurchaseSubscript({ communityId: '0x1f', isJoinTribe, callbacks: set }), {
        wrapper: socialWrapper(fixture.facade, testQueryClient()),
      }).result;
    }

    // `count` is both the batch size and the way to find the purchase: it comes last, at index
    // `count - 1`, after the join if there is one.
    it.each([
      ['a member sends the purchase alone', true, 1],
      ['a buyer who has not joined sends the join first', false, 2],
    ])('%s, paying the price as the value', async (_case, isJoinTribe, count) => {
      fixture.server.on('POST', '/rpc', chainWithBalance(utils.parseEther('1')));
      // Stubbed for the member as well, so that the test can assert it was called zero times.
      const join = jest.spyOn(held.relation, '_buildJoinOperation').mockResolvedValue([JOIN]);
      const { set, order } = callbacks();
      const result = renderPurchase(set, isJoinTribe);
      await act(() => result.current.createPurchase({ duration: '2592000', price: '0.01' }));
      expect(order).toEqual(['start', 'check', 'success']);
      const operations = sentOperations();
      // The host confirms exactly what is then sent.
      expect(set.onSubscriptionDoubleCheck).toHaveBeenCalledWith({ gas: '0.00035', symbol: 'ETH', amount: '0.01', operations });
      expect(set.onSubscriptionSuccess).toHaveBeenCalledWith({ type: 'purchase_subscription' });
      expect(operations).toHaveLength(count);
      if (!isJoinTribe) expect(operations[0]).toEqual(JOIN);
      expect(join).toHaveBeenCalledTimes(isJoinTribe ? 0 : 1);
      const purchase = decodeFactory(operations[count - 1]);
      // The value sent along equals the `amount` parameter, 10000000000000000 wei, because the
      // plan is paid in the native coin.
      expect([purchase.to, purchase.name, purchase.value]).toEqual([FACTORY, 'purchase', '10000000000000000']);
      const { params } = purchase.args;
      expect([params.communityId.toString(), params.currency, params.duration.toString(), params.amount.toString(), params.inviterProfileId.toString()]).toEqual([
        '31',
        ZERO,
        '2592000',
        '10000000000000000',
        '0',
      ]);
      expect(result.current.priceLoading).toBe(false);
    });

    // The contract's price is 0.01 in both rows, the default of `chainWithBalance`. Declining the
    // check stops the flow while the request to the host can still be inspected.
    it.each([
      ['below', '0.005'],
      ['above', '0.02'],
    ])('a page price %s the plan contract\'s pays the contract\'s price and hands the page\'s to the host to check', async (_case, pagePrice) => {
      fixture.server.on('POST', '/rpc', chainWithBalance(utils.parseEther('1')));
      const { set } = callbacks({ success: false });
      const result = renderPurchase(set, true);
      await act(() => result.current.createPurchase({ duration: '2592000', price: pagePrice }));
      // The mock was declared without parameters, so its recorded calls are typed as empty; the
      // cast gives the request its type back.
      const [request] = (set.onSubscriptionDoubleCheck as unknown as jest.Mock<Promise<DoubleCheckResult>, [GasCheckRequest]>).mock.calls[0]!;
      expect(request.amount).toBe(pagePrice);
      // Both rows expect 0.01 in wei, whether the page said 0.005 or 0.02. The host sees the two
      // numbers side by side and can decline when they differ.
      expect(decodeFactory(request.operations[0]).value).toBe('10000000000000000');
      expect(sent).not.toHaveBeenCalled();
    });

    it('a tribe without a price for the period builds nothing', async () => {
      // A price of zero from the contract is treated as no price at all, although the balance
      // would cover it. The failure then has no code.
      fixture.server.on('POST', '/rpc', chainWithBalance(utils.parseEther('1'), BigNumber.from(0)));
      const { set } = callbacks();
      const result = renderPurchase(set, true);
      await act(() => result.current.createPurchase({ duration: '2592000', price: '0.01' }));
      expect(set.onSubscriptionFailed).toHaveBeenCalledWith({ type: 'build_ops' });
      expect(set.onSubscriptionDoubleCheck).not.toHaveBeenCalled();
    });

    it('a balance below the price stops the build with its code', async () => {
      // 0.001 against a price of 0.01: the shortage is found while building, so no estimate is
      // asked for.
      fixture.server.on('POST', '/rpc', chainWithBalance(utils.parseEther('0.001')));
      const { set } = callbacks();
      const result = renderPurchase(set, true);
      await act(() => result.current.createPurchase({ duration: '2592000', price: '0.01' }));
      expect(set.onSubscriptionFailed).toHaveBeenCalledWith({ type: 'build_ops', code: 'WALLET_BALANCE_INSUFFICIENT' });
      expect(held.txClient.estimateOperation).not.toHaveBeenCalled();
    });

    it('when both builds fail the purchase build names the failure', async () => {
      // An empty balance makes the purchase build fail, and the stub below makes the join fail
      // too. Just one code can be reported, and the purchase's takes precedence although the join
      // would run first.
      fixture.server.on('POST', '/rpc', chainWithBalance(BigNumber.from(0)));
      jest.spyOn(held.relation, '_buildJoinOperation').mockRejectedValue(Object.assign(new Error('x'), { code: 'JOIN_REFUSED' }));
      const { set } = callbacks();
      const result = renderPurchase(set, false);
      await act(() => result.current.createPurchase({ duration: '2592000', price: '0.01' }));
      expect(set.onSubscriptionFailed).toHaveBeenCalledWith({ type: 'build_ops', code: 'WALLET_BALANCE_INSUFFICIENT' });
    });

    it('a failed join build alone names the failure', async () => {
      fixture.server.on('POST', '/rpc', chainWithBalance(utils.parseEther('1')));
      // With enough balance the purchase builds well, so the code of the rejected join is passed
      // on. One failed half is enough to stop the whole batch.
      jest.spyOn(held.relation, '_buildJoinOperation').mockRejectedValue(Object.assign(new Error('x'), { code: 'JOIN_REFUSED' }));
      const { set } = callbacks();
      const result = renderPurchase(set, false);
      await act(() => result.current.createPurchase({ duration: '2592000', price: '0.01' }));
      expect(set.onSubscriptionFailed).toHaveBeenCalledWith({ type: 'build_ops', code: 'JOIN_REFUSED' });
    });

    // As in plan creation, `arrange` is a function because `sent` does not exist yet when the
    // table is built. A member buys here, so the join needs no stub.
    it.each([
      ['a declined check', { success: false }, () => undefined, { type: 'double_check', code: 'double_check_error' }],
      ['a failed send', { success: true }, () => sent.mockRejectedValue(Object.assign(new Error('x'), { code: 'SIGN_REJECTED' })), { type: 'purchase_subscription', code: 'SIGN_REJECTED' }],
    ])('%s ends the purchase with its failure', async (_case, answer, arrange, failure) => {
      fixture.server.on('POST', '/rpc', chainWithBalance(utils.parseEther('1')));
      arrange();
      const { set } = callbacks(answer);
      const result = renderPurchase(set, true);
      await act(() => result.current.createPurchase({ duration: '2592000', price: '0.01' }));
      expect(set.onSubscriptionFailed).toHaveBeenCalledWith(failure);
      expect(result.current.priceLoading).toBe(false);
    });
  });
});
