/*
 * Runs the member actions of a tribe through the useTribeManagerAction hook and checks what is
 * priced, confirmed, sent and reported. A fake chain node answers the lookup of the membership
 * token, while the estimate and the send are spies, so the operations between them are really
 * built and are decoded again for comparison. Fake timers step through the delay between the send
 * and the success report. The remaining cases cover actions that are only handed to the host and
 * runs that fail at the confirmation, the quote or the send.
 */
import { act, renderHook } from '@testing-library/react-native';
import { utils } from 'ethers';
import type { RecordedRequest, ReplyRecord } from 'testkit';
import { fakeTimersBesideRealIo } from 'testkit';
import { advanceTimers } from 'testkit/native';
import { TRIBE_MANAGER_LIST_REFRESH_EVENT, useTribeManagerAction, type TribeMemberRow } from '../../src';
import { socialWrapper } from '../kit/render';
import { readSession } from '../kit/read-session';
import { CHAIN_ID } from '../support/index-service';

const JOIN_NFT = '0x00000000000000000000000000000000000000b7';
/**
 * Kept in checksum form, because decoded addresses are brought to the same form before they are
 * compared as strings.
 */
const MEMBER = utils.getAddress('0x00000000000000000000000000000000000000c4');
const core = new utils.Interface(['function getJoinNFT(uint256 communityId) view returns (address)']);
const joinNFT = new utils.Interface([
  'function setAdmin(address account)',
  'function removeRole(address account)',
  'function setBlockList(address account, bool blocked)',
]);
/**
 * The limits sum to 350000 gas, and at 1000000000 wei each this makes the 0.00035 ETH expected in
 * the double check.
 */
const priced = { sender: '0x2', callGasLimit: '0x30d40', verificationGasLimit: '0x186a0', preVerificationGas: '0xc350', maxFeePerGas: '0x3b9aca00' };

/** The chain node: the tribe's membership token for getJoinNFT of tribe 0x1f. */
function chainNode(request: RecordedRequest): ReplyRecord {
  const { id, method, params } = request.json as { id: number; method: string; params: [{ data: string }] };
  if (method === 'eth_chainId') return { body: { jsonrpc: '2.0', id, result: utils.hexValue(CHAIN_ID) } };
  // The first four bytes of the calldata select the function, so comparing them with the sighash
  // picks out this one lookup among other eth_call requests.
  if (method === 'eth_call' && params[0].data.startsWith(core.getSighash('getJoinNFT'))) {
    const [communityId] = core.decodeFunctionData('getJoinNFT', params[0].data);
    // The hook is given the hex id 0x1f, which must arrive as the number 1 * 16 + 15 = 31.
    expect(communityId.toNumber()).toBe(31);
    return { body: { jsonrpc: '2.0', id, result: utils.defaultAbiCoder.encode(['address'], [JOIN_NFT]) } };
  }
  // Whatever else is asked gets an encoded string, so a read that expects text can still be
  // decoded.
  return { body: { jsonrpc: '2.0', id, result: utils.defaultAbiCoder.encode(['string'], ['Zel']) } };
}

type Sent = { to: string; data: string }[];
interface HeldTx {
  estimateOperation: (operations: Sent) => Promise<unknown>;
  sendAndGetReceipt: (operations: Sent, estimate?: unknown) => Promise<unknown>;
}

/** Each sent call as [function, arguments], checked to go to the tribe's membership token. */
const decoded = (operations: Sent) =>
  operations.map(({ to, data }) => {
    expect(utils.getAddress(to)).toBe(utils.getAddress(JOIN_NFT));
    const call = joinNFT.parseTransaction({ data });
    // Addresses are normalised so that letter case cannot fail a comparison; the blocked flag is
    // passed through as a boolean.
    return [call.name, call.args.map((arg: unknown) => (typeof arg === 'string' ? utils.getAddress(arg) : arg))];
  });

describe('a member action', () => {
  const session = readSession();
  let tx: HeldTx;
  let estimate: jest.SpyInstance;
  let send: jest.SpyInstance;
  beforeEach(async () => {
    session.fixture.server.on('POST', '/rpc', chainNode);
    // The spies must sit on the very client the hook will use, so it is taken from the session's
    // facade. The estimate and send variables are assigned afresh for each test.
    tx = ((await session.fixture.facade.getZel()) as unknown as { txClient: HeldTx }).txClient;
    // Pricing and sending need a bundler; the builds, the pattern and the calls are real.
    estimate = jest.spyOn(tx, 'estimateOperation').mockResolvedValue(priced);
    send = jest.spyOn(tx, 'sendAndGetReceipt').mockResolvedValue({ tx_hash: '0xt', op_hash: '0xo' });
    // Comes after the client has been awaited. Real IO has to keep working beside the fake clock,
    // since the token lookup still goes over the server.
    fakeTimersBesideRealIo();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function runAction(action: string, member: TribeMemberRow, confirm: () => Promise<{ success: boolean }> = async () => ({ success: true })) {
    const callback = {
      onManagerActionStart: jest.fn(),
      onManagerActionDoubleCheck: jest.fn(confirm),
      onManagerActionFailed: jest.fn(),
      onManagerActionSuccess: jest.fn(),
      onManagerCallAppAction: jest.fn(),
    };
    const refreshes: number[] = [];
    // Each refresh records how many successes had been reported by then. One entry of 0 therefore
    // proves both that a single refresh happened and that it came before the success callback.
    session.fixture.facade.on(TRIBE_MANAGER_LIST_REFRESH_EVENT, () => refreshes.push(callback.onManagerActionSuccess.mock.calls.length));
    const { result } = renderHook(() => useTribeManagerAction({ communityId: '0x1f', callback }), {
      wrapper: socialWrapper(session.fixture.facade, session.queryClient),
    });
    // The promise is returned unawaited, so the caller decides when to wait. It settles without
    // the clock being moved, and the delayed refresh is still pending at that point.
    const done = act(() => result.current.handleManageAction(action, member));
    return { callback, refreshes, done };
  }

  // The role decides the path. Blocking an ADMIN or MODERATOR needs two calls in one operation,
  // removeRole first and setBlockList second, and reports after 2000 ms. A plain member, a profile
  // without a role, and unblocking even an admin take one call and 4000 ms.
  it.each<[string, string, string | undefined, unknown[], number]>([
    ['makes a member admin', 'add_admin', 'MEMBER', [['setAdmin', [MEMBER]]], 4000],
    ['takes the admin role away', 'remove_admin', 'ADMIN', [['removeRole', [MEMBER]]], 4000],
    ['blocks a plain member', 'add_block', 'MEMBER', [['setBlockList', [MEMBER, true]]], 4000],
    ['blocks a profile that holds no role', 'add_block', undefined, [['setBlockList', [MEMBER, true]]], 4000],
    ['blocks an admin, taking the role first in the same operation', 'add_block', 'ADMIN', [['removeRole', [MEMBER]], ['setBlockList', [MEMBER, true]]], 2000],
    ['blocks a moderator the same way', 'add_block', 'MODERATOR', [['removeRole', [MEMBER]], ['setBlockList', [MEMBER, true]]], 2000],
    ['unblocks an admin on the simple path', 'remove_block', 'ADMIN', [['setBlockList', [MEMBER, false]]], 4000],
  ])('%s: sends what was priced and confirmed, then refreshes and reports after the delay', async (_case, action, role, calls, delay) => {
    const { callback, refreshes, done } = runAction(action, { profile_id: '7', handle: 'bee', address: MEMBER, joining_role: role });
    await done;
    expect(callback.onManagerActionStart).toHaveBeenCalledTimes(1);
    expect(callback.onManagerActionDoubleCheck).toHaveBeenCalledWith({ gas: '0.00035', symbol: 'ETH', operations: expect.any(Array) });
    // Both spies are read because the fee the user agreed to only holds if the priced calls and
    // the sent calls are the same, in the same order.
    const [priceOf] = estimate.mock.calls[0] as [Sent];
    const [sentOps, sentEstimate] = send.mock.calls[0] as [Sent, unknown];
    expect(decoded(priceOf)).toEqual(calls);
    expect(decoded(sentOps)).toEqual(calls);
    // The send receives the estimate that was confirmed, and the counts below rule out a second
    // pricing on the way.
    expect(sentEstimate).toEqual(priced);
    expect(estimate).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(1);
    // Stops one millisecond short, at 3999 or 1999, to pin the delay exactly; the single
    // millisecond after it must trigger both the refresh and the report.
    advanceTimers(delay - 1);
    expect(refreshes).toEqual([]);
    expect(callback.onManagerActionSuccess).not.toHaveBeenCalled();
    advanceTimers(1);
    // The lists are told to refresh before the host hears of the success.
    expect(refreshes).toEqual([0]);
    expect(callback.onManagerActionSuccess).toHaveBeenCalledWith(action);
    expect(callback.onManagerActionFailed).not.toHaveBeenCalled();
  });

  // These two actions need no transaction, so the host gets the action name and the member as
  // given, and neither the start callback nor a quote may occur.
  it.each(['profile', 'report'])('hands "%s" to the host without starting or sending anything', async (action) => {
    const member = { profile_id: '7', handle: 'bee', address: MEMBER };
    const { callback, done } = runAction(action, member);
    await done;
    expect(callback.onManagerCallAppAction).toHaveBeenCalledWith(action, member);
    expect(callback.onManagerActionStart).not.toHaveBeenCalled();
    expect(estimate).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  // The arrange functions run inside the test because estimate and send have no value yet when the
  // table is built. A double check that throws is treated like one that declines: both end as
  // 'user_cancel'.
  it.each<[string, () => void, () => Promise<{ success: boolean }>, string | undefined]>([
    ['the host declines the payment', () => undefined, async () => ({ success: false }), 'user_cancel'],
    ['the double check throws', () => undefined, () => Promise.reject(new Error('gone')), 'user_cancel'],
    ['the quote fails', () => estimate.mockRejectedValue(Object.assign(new Error('x'), { code: 'GAS_NOT_SUFFICIENT' })), async () => ({ success: true }), 'GAS_NOT_SUFFICIENT'],
    ['the send is rejected', () => send.mockRejectedValue(Object.assign(new Error('no'), { code: 'SIGN_REJECTED' })), async () => ({ success: true }), 'SIGN_REJECTED'],
  ])('reports once when %s, and neither refreshes nor succeeds', async (_case, arrange, confirm, code) => {
    arrange();
    // Blocking an admin is used here, so the failures are tested on the path with two calls.
    const { callback, refreshes, done } = runAction('add_block', { profile_id: '7', address: MEMBER, joining_role: 'ADMIN' }, confirm);
    await done;
    // Ten seconds is beyond both the 2000 and the 4000 ms delay, so a refresh or success wrongly
    // scheduled after a failure would show up.
    advanceTimers(10000);
    // Comparing the whole call list checks the code and also that the failure was reported exactly
    // once.
    expect(callback.onManagerActionFailed.mock.calls).toEqual([[code]]);
    expect(callback.onManagerActionSuccess).not.toHaveBeenCalled();
    expect(refreshes).toEqual([]);
    // A refusal has to stop the run before anything is sent; in the last case the send itself is
    // what fails.
    if (code === 'user_cancel') expect(send).not.toHaveBeenCalled();
  });
});
