/*
 * Checks how a tribe creation is turned into a request and then carried through the creation hook.
 * The first group calls the request builder directly and compares the plain object it returns. The
 * second renders the hook over a facade fixture and replaces the pre-create check, the gas
 * estimate and the send, so the operations reaching the send are really built and can be decoded.
 * A run goes from check to estimate to host confirmation to send, and the cases stop it at
 * different steps to see which callback or form error comes out.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BigNumber, utils } from 'ethers';
import { ETribeFailedType } from '../../src';
import { createTribeRequest } from '../../src/tribe/create/create-request';
import { useCreateTribeFlow, type CreateTribeFlowInput } from '../../src/tribe/create/use-create-tribe-flow';
import { facadeFixture, type FacadeFixture } from '../proxy/facade';
import { socialWrapper, testQueryClient } from '../kit/render';

/**
 * The fixed fee condition as an address of forty hex digits ending in 4. The creation call is
 * expected to carry it alone, with no condition data behind it, while the price travels as the
 * value of the operation.
 */
const FIXED_FEE_COND = `0x${'4'.padStart(40, '0')}`;
const PRESALE_COND = '0x00000000000000000000000000000000000000c1';
const core = new utils.Interface(['function createCommunity((string handle, bytes communityConditionAndData, bytes joinConditionInitCode, string[] tags, bytes ctx) vars)']);
/**
 * The three gas limits add up to 200000 + 100000 + 50000 = 350000. At a fee of 1000000000 wei per
 * gas that is 350000000000000 wei, which is the '0.00035' ETH the double check must show.
 */
const priced = { sender: '0x2', callGasLimit: '0x30d40', verificationGasLimit: '0x186a0', preVerificationGas: '0xc350', maxFeePerGas: '0x3b9aca00' };

describe('the creation request', () => {
  // The external condition is used only when the presale has an address; data alone falls back to
  // the fixed fee with free joining. With an address the join condition stays empty, and data
  // without 0x gains it, so 'abcd' and '0xabcd' give the same request.
  it.each([
    ['no presale', null, { fixed_fee_community_cond: { value: '0x05' } }, { free_join_cond: {} }],
    ['presale data without its prefix', { data: 'abcd', address: PRESALE_COND }, { external_cond: { address: PRESALE_COND, data: '0xabcd', value: '0x05' } }, {}],
    ['presale data with its prefix', { data: '0xabcd', address: PRESALE_COND }, { external_cond: { address: PRESALE_COND, data: '0xabcd', value: '0x05' } }, {}],
    ['a presale without an address', { data: '0xabcd' }, { fixed_fee_community_cond: { value: '0x05' } }, { free_join_cond: {} }],
  ])('with %s', (_case, presale, community_condition, join_condition) => {
    // The category enters the tags unchanged here. The lower-case 'general' that the flow test
    // finds in the calldata comes from a later step of the build.
    expect(createTribeRequest({ presale, handleName: 'tea', category: 'GENERAL', price: '0x05' })).toEqual({
      handle: 'tea',
      community_condition,
      join_condition,
      tags: ['GENERAL'],
    });
  });
});

describe('the creation flow', () => {
  let fixture: FacadeFixture;
  // A narrow view of the client's members that the tests replace, needed because the cast below
  // drops the facade's own types.
  type Held = {
    community: { checkPreCreate: () => Promise<unknown>; _sendCreateCommunityOperations: () => Promise<unknown> };
    txClient: { estimateOperation: () => Promise<unknown> };
  };
  let held: Held;
  beforeEach(async () => {
    fixture = await facadeFixture();
    const client = (await fixture.facade.getZel()) as unknown as Held;
    // Each access to the community group builds a new one; its methods live on the shared prototype.
    held = { community: Object.getPrototypeOf(client.community) as Held['community'], txClient: client.txClient };
  });
  // The community spies sit on a prototype that outlives a single access, so they must be restored
  // or their canned answers would leak into the next test.
  afterEach(async () => {
    jest.restoreAllMocks();
    await fixture.server.close();
  });

  // Pricing, balance and the send need the protocol's contracts and a bundler; the build and the flow are real.
  const preCreate = (answer: { handle_taken: boolean; sufficient: boolean; handle_price: BigNumber }) =>
    jest.spyOn(held.community, 'checkPreCreate').mockResolvedValue({ ...answer, eth_balance: BigNumber.from(0) });

  // Overrides are spread last, both into the hook and into the returned object. A test can thus
  // replace a callback and assert on its own mock, or pass undefined to take a default callback
  // away.
  function renderFlow(overrides: Partial<CreateTribeFlowInput> = {}) {
    const callbacks = {
      onCreateDoubleCheck: jest.fn(async () => ({ success: true })),
      onCreateFailed: jest.fn(),
      onCreateSuccess: jest.fn(),
    };
    const { result } = renderHook(() => useCreateTribeFlow({ category: 'GENERAL', ...callbacks, ...overrides }), {
      wrapper: socialWrapper(fixture.facade, testQueryClient()),
    });
    // The hook's answer is copied out of act, which also lets the state updates of the run settle
    // before the test reads loading or price.
    const create = async (handle: string) => {
      let answer: { formError?: string } = {};
      await act(async () => {
        answer = await result.current.createTribe(handle);
      });
      return answer;
    };
    return { result, create, ...callbacks, ...overrides };
  }

  it('confirms the fresh price and gas, then sends the built creation and reports the new tribe', async () => {
    // This price has more digits than the short form keeps, so the two fields must differ: '0.012'
    // for price and '0.0123456' for fullPrice.
    preCreate({ handle_taken: false, sufficient: true, handle_price: utils.parseEther('0.0123456') });
    jest.spyOn(held.txClient, 'estimateOperation').mockResolvedValue(priced);
    const send = jest
      .spyOn(held.community, '_sendCreateCommunityOperations')
      .mockResolvedValue({ success: true, tx_hash: '0xt', op_hash: '0xo', community_id: '0x1f' });
    const flow = renderFlow();
    await expect(flow.create('tea_house')).resolves.toEqual({});
    // Taking the operations from the send itself lets the next assertion prove that the host was
    // shown the same calls that went out.
    const [extra, operations, estimate] = send.mock.calls[0] as unknown as [object, { data: string; value: BigNumber }[], object];
    // The host confirms exactly what is then sent, and the price with every digit beside the form's.
    expect(flow.onCreateDoubleCheck).toHaveBeenCalledWith({ handleName: 'tea_house', price: '0.012', fullPrice: '0.0123456', gas: '0.00035', symbol: 'ETH', operations });
    expect(extra).toEqual({});
    expect(estimate).toEqual(priced);
    // Decoding the calldata checks the real build. The handle and the lower-cased tag are inside
    // the tuple, and the free join gives an empty init code, '0x'.
    const [vars] = core.decodeFunctionData('createCommunity', operations[0].data);
    expect([vars.handle, vars.communityConditionAndData, vars.joinConditionInitCode, vars.tags]).toEqual(['tea_house', FIXED_FEE_COND, '0x', ['general']]);
    // The exact price has to be paid, not the rounded 0.012 shown to the user.
    expect(BigNumber.from(operations[0].value).eq(utils.parseEther('0.0123456'))).toBe(true);
    expect(flow.onCreateSuccess).toHaveBeenCalledWith({ id: '0x1f', handleName: 'tea_house', txHash: '0xt', opHash: '0xo' });
    expect(flow.onCreateFailed).not.toHaveBeenCalled();
    expect(flow.result.current.loading).toBe(false);
  });

  it('lets a price of 0 pass the balance step', async () => {
    preCreate({ handle_taken: false, sufficient: true, handle_price: BigNumber.from(0) });
    jest.spyOn(held.txClient, 'estimateOperation').mockResolvedValue(priced);
    // The host declines on purpose. A user_cancel then shows that the run came past the balance
    // step with a zero price, and it ends before a send that has no spy here.
    const flow = renderFlow({ onCreateDoubleCheck: jest.fn(async () => ({ success: false })) });
    await flow.create('free');
    expect(flow.onCreateDoubleCheck).toHaveBeenCalledWith(expect.objectContaining({ price: '0' }));
    expect(flow.onCreateFailed).toHaveBeenCalledWith(ETribeFailedType.user_cancel);
  });

  it('answers "Handle is occupied" for the form and calls nothing', async () => {
    preCreate({ handle_taken: true, sufficient: true, handle_price: utils.parseEther('1') });
    const flow = renderFlow();
    // A taken handle is something the user can correct in the form, so it comes back as the answer
    // of createTribe and not through onCreateFailed. The price of the check is still kept in the
    // hook's state.
    await expect(flow.create('taken')).resolves.toEqual({ formError: 'Handle is occupied' });
    expect(flow.onCreateFailed).not.toHaveBeenCalled();
    expect(flow.result.current.price).toBe('1');
  });

  // Each arrange step is a function because the table is built before beforeEach has filled held.
  // A check that rejects is reported as 'insufficient', just like a short balance, whereas a
  // failing quote or send passes on the code found on its error.
  it.each<[string, () => void, Partial<CreateTribeFlowInput>, string | undefined]>([
    ['the balance is short', () => preCreate({ handle_taken: false, sufficient: false, handle_price: utils.parseEther('1') }), {}, 'insufficient'],
    ['the check fails', () => jest.spyOn(held.community, 'checkPreCreate').mockRejectedValue(new Error('rpc down')), {}, 'insufficient'],
    [
      'the quote fails',
      () => {
        preCreate({ handle_taken: false, sufficient: true, handle_price: BigNumber.from(1) });
        jest.spyOn(held.txClient, 'estimateOperation').mockRejectedValue(Object.assign(new Error('x'), { code: 'GAS_NOT_SUFFICIENT' }));
      },
      {},
      'GAS_NOT_SUFFICIENT',
    ],
    [
      'the host gives no double check',
      () => {
        // Check and quote both succeed here, so the absent double check is the one thing that can
        // end the run; it counts as a refusal by the user.
        preCreate({ handle_taken: false, sufficient: true, handle_price: BigNumber.from(1) });
        jest.spyOn(held.txClient, 'estimateOperation').mockResolvedValue(priced);
      },
      { onCreateDoubleCheck: undefined },
      'user_cancel',
    ],
    [
      'the send is rejected',
      () => {
        // The default double check agrees, which takes this run all the way to the rejected send.
        preCreate({ handle_taken: false, sufficient: true, handle_price: BigNumber.from(1) });
        jest.spyOn(held.txClient, 'estimateOperation').mockResolvedValue(priced);
        jest.spyOn(held.community, '_sendCreateCommunityOperations').mockRejectedValue(Object.assign(new Error('no'), { code: 'SIGN_REJECTED' }));
      },
      {},
      'SIGN_REJECTED',
    ],
  ])('reports when %s', async (_case, arrange, overrides, code) => {
    arrange();
    const flow = renderFlow(overrides);
    await flow.create('tea');
    expect(flow.onCreateFailed).toHaveBeenCalledWith(code);
    expect(flow.onCreateSuccess).not.toHaveBeenCalled();
    // Loading must fall back to false after a failure too, or the form would stay busy.
    expect(flow.result.current.loading).toBe(false);
  });
});
