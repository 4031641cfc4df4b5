import { utils } from 'ethers';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { fakeTimersEachRender } from 'testkit/native';

import { chargeLines, operationCharges, PAYMENT_EVENTS } from '../../payments';
import { PaymentFacadeStandIn, remoteKirtaConfig, renderPayments, settle, sheetRows } from '../../payments/__tests__/support/payment-harness';
import { megaphonePageUrl, onMegaphoneMessage, type MegaphoneDeps } from '../megaphone';
import { pageContracts, type FacadeAnswer, type PageRefusal } from '../paying';
import { texts } from '../../texts';
import { sameAddress } from '../../utils/address';
import { createMegaphone, TOKEN, TOKEN_FACTS, tokenApprove, tokenTransfer } from './support/token-calls';

/**
 * CORE is on the list that contractsFor returns and STRANGER is not, which decides between a
 * payment and a TARGET_NOT_ALLOWED refusal.
 */
const CORE = '0x00000000000000000000000000000000000c0de1';
const STRANGER = '0x000000000000000000000000000000000000bad1';
const RESULT = { megaphone_id: '0x7', megaphoneId: '0x7', view_id: '12', viewId: '12' };

/**
 * Created anew for each test, so events emitted in one test cannot satisfy a check on `emitted` in
 * another.
 */
let facade: PaymentFacadeStandIn;

fakeTimersEachRender();
beforeEach(() => {
  facade = new PaymentFacadeStandIn();
  remoteKirtaConfig(JSON.stringify({ gasLimit: 1 }));
});

/** The megaphone page's app side over the real payment flow; `handleError` knows the rejected signature only. */
function megaphone(send: FacadeAnswer = { data: RESULT, error: null }, gas: { data: string } | { data: null; error: unknown } = { data: '0.0005' }) {
  const replies: unknown[] = [];
  // App-side effects in call order. Replies to the page are kept apart, so a test can show that a
  // toast appeared and what the page was told.
  const seen: string[] = [];
  const deps: MegaphoneDeps = {
    emit: (event, request) => facade.emit(event, request),
    estimateGas: async () => gas,
    contractsFor: () => [CORE, TOKEN],
    chain: { core: CORE, hasCode: async () => true, chargesOf: (operations) => operationCharges(operations, async () => TOKEN_FACTS),
      tokenFacts: async () => TOKEN_FACTS, nativeSymbol: 'ETH' },
    // Only the core has a name here, which is why an approval to it reads "Allow Zel protocol to
    // spend".
    linesOf: (charges) => chargeLines(charges, 'ETH', (address) => (sameAddress(address, CORE) ? 'Zel protocol' : undefined)),
    sendMegaphone: async (method, operations) => {
      seen.push(`${method} ${operations.length}`);
      return send;
    },
    // True means that nothing is left for the page to report, so a failed send replies with
    // isPostError as the opposite of this answer. Only a real error is recorded, so a successful
    // payment leaves no handleError entry.
    handleError: async (error) => {
      if (error) seen.push(`handleError ${(error as { code: string }).code}`);
      return !error || (error as { code: string }).code === 'SIGN_REJECTED';
    },
    reply: (reply) => replies.push(reply),
    goBack: () => seen.push('goBack'),
    errorToast: (text) => seen.push(`toast ${text}`),
    logError: () => undefined,
  };
  return { deps, replies, seen };
}

const ZERO = '0x0000000000000000000000000000000000000000';
/**
 * In wei: 10^15 of the 10^18 that make one ETH, so 0.001 ETH, the same as the amount in the
 * default order.
 */
const PRICE = '1000000000000000';
/**
 * A valid native-coin order. `fields` is spread last, so passing undefined for amount or userOps
 * overrides the default and stands for a page that did not send it.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  action: 'postMegaphone',
  payload: { method: 'reaction', userOps: [{ to: CORE, data: createMegaphone(ZERO, PRICE), value: PRICE }], gas: '0', amount: '0.001', amountSymbol: 'ETH', ...fields },
});

describe('the megaphone page', () => {
  it.each<[string, FacadeAnswer, unknown, string[]]>([
    ['a megaphone that is sent', { data: RESULT, error: null }, { error: null, isPostError: false, sendMegaphoneResult: RESULT }, ['reaction 1']],
    ['a refused signature the app reports', { data: '', error: { code: 'SIGN_REJECTED' } }, { error: { code: 'SIGN_REJECTED' }, isPostError: false, sendMegaphoneResult: '' }, ['reaction 1', 'handleError SIGN_REJECTED']],
    ['a failure the page reports itself', { data: '', error: { code: 'REVERTED' } }, { error: { code: 'REVERTED' }, isPostError: true, sendMegaphoneResult: '' }, ['reaction 1', 'handleError REVERTED']],
  ])('%s gets one reply with the outcome', async (_name, send, payload, calls) => {
    const { deps, replies, seen } = megaphone(send);
    // The payment UI is mounted and settled before the message arrives, so that it is there when
    // the order's event is emitted.
    renderPayments(facade);
    await settle();
    // The handler resolves while the sheet is still waiting for Confirm. The reply therefore comes
    // later, from the payment's outcome, and not from this promise.
    await act(() => onMegaphoneMessage(order(), deps));
    await settle();
    expect(screen.getByText('0.001 ETH')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // Comparing the whole lists also proves that there was exactly one reply and one send.
    expect({ replies, seen }).toEqual({ replies: [{ code: 'POST_MEGEPHONE', payload }], seen: calls });
  });

  it.each<[string, FacadeAnswer, boolean]>([
    ['success', { data: RESULT, error: null }, true],
    ['failure', { data: '', error: { code: 'REVERTED' } }, false],
  ])('ends the payment flow with its success event only after a %s', async (_name, send, succeeded) => {
    const { deps } = megaphone(send);
    renderPayments(facade);
    await settle();
    await act(() => onMegaphoneMessage(order(), deps));
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // A failed send must not emit the finish event, since listeners would take it for a completed
    // payment.
    expect(facade.emitted.includes(PAYMENT_EVENTS.UP_CHAIN_FINISH)).toBe(succeeded);
    expect(screen.queryByText('OK')).toBeNull();
  });

  // These orders are refused for their shape, before any price check. They reply with isPostError
  // true and show no toast, unlike the refusals further down, where the app tells the user itself.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a method outside the two groups', { method: 'profile' }, 'UNSUPPORTED_METHOD', true],
    ['no operations', { userOps: undefined }, 'INVALID_OPERATIONS', true],
  ])('refuses %s with a reply and no payment', async (_name, fields, code, isPostError) => {
    const { deps, replies, seen } = megaphone();
    const shown: string[] = [];
    // No sheet is rendered here, so listening for the show event is what proves that no payment
    // was started.
    facade.on(PAYMENT_EVENTS.SHOW_PAYMENT, () => shown.push('payment'));
    await onMegaphoneMessage(order(fields), deps);
    expect(replies).toEqual([{ code: 'POST_MEGEPHONE', payload: { error: expect.objectContaining({ code }), isPostError, sendMegaphoneResult: '' } }]);
    expect([shown, seen]).toEqual([[], []]);
  });

  // The megaphone call keeps asking for PRICE while `value` changes what is sent with it. With
  // 10^18 wei, 1 ETH would leave while the page shows 0.001. Further operations are appended after
  // it.
  const paid = (value: string, ...more: Record<string, unknown>[]) => ({ userOps: [{ to: CORE, data: createMegaphone(ZERO, PRICE), value }, ...more] });
  // A token order is an approval on the token followed by the core call that draws on it. 2500000
  // units are 2.5 TT, so TT has 6 decimals. The price is left out here, so the megaphone's own
  // price is the limit to hold to.
  const tokenOrder = (approval: string) => ({ userOps: [{ to: TOKEN, data: approval }, { to: CORE, data: createMegaphone(TOKEN, 2500000), value: 0 }], amount: undefined, amountSymbol: undefined });
  // Each row breaks one rule. The last is the tightest: an approval of 2500001 units is a single
  // unit above the megaphone's 2500000 and is still refused.
  it.each<[string, Record<string, unknown>, PageRefusal]>([
    ['a target outside the page\'s purpose', { userOps: [{ to: STRANGER, data: '0x' }] }, 'TARGET_NOT_ALLOWED'],
    ['operations paying more than the page shows', paid('1000000000000000000'), 'PRICE_DIFFERS'],
    ['a page showing more than the operations pay', { ...paid('1000000000000000'), amount: '0.002' }, 'PRICE_DIFFERS'],
    ['the price shown in another coin', { amountSymbol: 'TT' }, 'PRICE_DIFFERS'],
    ['a token leaving beside the shown price', paid('1000000000000000', { to: TOKEN, data: tokenTransfer(STRANGER, 5) }), 'PRICE_DIFFERS'],
    ['a shown price that is no number', { amount: 'free' }, 'PRICE_DIFFERS'],
    ['no price named and more paid than the megaphone asks', { ...paid('2000000000000000'), amount: undefined, amountSymbol: undefined }, 'PRICE_DIFFERS'],
    ['no price named and an unlimited approval to a stranger', tokenOrder(tokenApprove(STRANGER, '0x' + 'f'.repeat(64))), 'APPROVAL_NOT_ALLOWED'],
    ['no price named and an approval to the core above the megaphone\'s price', tokenOrder(tokenApprove(CORE, 2500001)), 'APPROVAL_NOT_ALLOWED'],
  ])('stops %s, tells the user and the page, and pays nothing', async (_name, fields, refusal) => {
    const { deps, replies, seen } = megaphone();
    const shown: string[] = [];
    facade.on(PAYMENT_EVENTS.SHOW_PAYMENT, () => shown.push('payment'));
    await onMegaphoneMessage(order(fields), deps);
    // isPostError is false because the app has already shown the toast checked below, so the page
    // need not report the refusal again.
    expect(replies).toEqual([{ code: 'POST_MEGEPHONE', payload: { error: expect.objectContaining({ code: refusal }), isPostError: false, sendMegaphoneResult: '' } }]);
    // The toast text is looked up by refusal code, so each code listed here needs an entry in
    // texts.webPages.refusals.
    expect([shown, seen]).toEqual([[], [`toast ${texts.webPages.refusals[refusal]}`]]);
  });

  // Without an approval among the operations there is no "Allow" row, but the sheet still has to
  // show the 2.5 TT that the core will take.
  const tokenMegaphoneOnly = { userOps: [{ to: CORE, data: createMegaphone(TOKEN, 2500000), value: 0 }], amount: '2.5', amountSymbol: 'TT' };
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a token megaphone as what the core takes and the approval it takes it through',
      { ...tokenOrder(tokenApprove(CORE, 2500000)), amount: '2.5', amountSymbol: 'TT' },
      ['Pay 2.5 TT', 'Allow Zel protocol to spend 2.5 TT'],
    ],
    ['a token megaphone spending an allowance already given as what it pays', tokenMegaphoneOnly, ['Pay 2.5 TT']],
    ['a megaphone that names no price as what it pays', { amount: undefined, amountSymbol: undefined }, ['Pay 0.001 ETH']],
  ])('shows %s, each row saying what it is', async (_name, fields, rows) => {
    const { deps } = megaphone();
    renderPayments(facade);
    await settle();
    await act(() => onMegaphoneMessage(order(fields), deps));
    await settle();
    // The full list in order: payment rows first, then the gas row with the 0.0005 from the fixed
    // estimate.
    expect(sheetRows()).toEqual([...rows, 'Gas Fee ~ 0.0005 ETH']);
    expect(screen.queryByText('Amount')).toBeNull();
  });

  // With gas at 0.001, pressing Confirm leads to a second alert that can be cancelled as well.
  // With 0.0005 the only Cancel pressed is the sheet's.
  it.each<[string, string, string[]]>([
    ['cancelled at the sheet', '0.0005', ['Cancel']],
    ['turned down at the high-gas alert', '0.001', ['Confirm', 'Cancel']],
  ])('answers a payment %s, so the page does not wait for ever', async (_name, gas, presses) => {
    const { deps, replies, seen } = megaphone(undefined, { data: gas });
    renderPayments(facade);
    await settle();
    await act(() => onMegaphoneMessage(order(), deps));
    await settle();
    for (const label of presses) {
      // Takes the last match, because the alert and the sheet beneath it may both have a button
      // with this label.
      fireEvent.press(screen.getAllByText(label).at(-1)!);
      await settle();
    }
    expect(replies).toEqual([
      { code: 'POST_MEGEPHONE', payload: { error: expect.objectContaining({ code: 'PAYMENT_CANCELLED' }), isPostError: false, sendMegaphoneResult: '' } },
    ]);
    // Nothing was sent, and a cancellation is the user's own choice, so it goes through neither
    // handleError nor a toast.
    expect(seen).toEqual([]);
  });

  it('answers a failed gas estimate, which showed its own toast, without a payment', async () => {
    const { deps, replies } = megaphone(undefined, { data: null, error: new Error('estimate') });
    await onMegaphoneMessage(order(), deps);
    expect(replies).toEqual([{ code: 'POST_MEGEPHONE', payload: { error: expect.objectContaining({ code: 'GAS_ESTIMATE_FAILED' }), isPostError: false, sendMegaphoneResult: '' } }]);
  });

  // None of these messages gets a reply; replies belong to orders. Unknown actions and a bare
  // string are ignored without throwing.
  it.each<[string, unknown, string[]]>([
    ['goBack', { action: 'goBack' }, ['goBack']],
    ['postError', { action: 'postError', payload: { code: 'REVERTED' } }, ['handleError REVERTED']],
    ['megaohoneToastError', { action: 'megaohoneToastError', payload: 'Too short' }, ['toast Too short']],
    ['an action outside the table', { action: 'reload' }, []],
    ['text that did not parse', 'not json', []],
  ])('%s', async (_name, message, expected) => {
    const { deps, seen, replies } = megaphone();
    await onMegaphoneMessage(message, deps);
    expect([seen, replies]).toEqual([expected, []]);
  });
});

describe('the megaphone page address', () => {
  // The chain id is given in hex and written in decimal: 0x2105 is 8453.
  const settings = { megaphoneUrl: 'https://megaphone.example', appId: '1', chainId: '0x2105' };
  // Only "boost" opens the creation page; any other origin, or none, falls back to the order
  // detail. The id is percent-encoded, so "12&appId=9#x" stays one value and cannot add a second
  // appId or cut off the query.
  it.each<[unknown, unknown, string]>([
    ['boost', '12', 'https://megaphone.example/create-megaphone?id=12&appId=1&chainId=8453'],
    ['post', '12', 'https://megaphone.example/post-order-detail?id=12&appId=1&chainId=8453'],
    [undefined, '12', 'https://megaphone.example/post-order-detail?id=12&appId=1&chainId=8453'],
    ['elsewhere', undefined, 'https://megaphone.example/post-order-detail?id=&appId=1&chainId=8453'],
    ['boost', '12&appId=9#x', 'https://megaphone.example/create-megaphone?id=12%26appId%3D9%23x&appId=1&chainId=8453'],
  ])('from %s with id %s', (from, id, expected) => {
    expect(megaphonePageUrl(from, id, settings)).toBe(expected);
  });
});

describe('the contracts a page may call', () => {
  const config = { appId: '1', zelAddress: CORE, entryPointAddress: '0x0000000000000000000000000000000000e4e4e4' };
  // The same token list is passed in every case, yet only the megaphone page gets it in its
  // result.
  it.each<[string, string, unknown, string[]]>([
    ['the megaphone page: the protocol core and the chain\'s tokens', 'POST_MEGEPHONE', config, [CORE, TOKEN]],
    ['the megaphone page without a configuration: the tokens only', 'POST_MEGEPHONE', undefined, [TOKEN]],
    ['a claim page: its claim contract alone', 'CLAIM_BADGE', config, ['0xbad6e00000000000000000000000000000000001']],
    ['the swap page: the swap and the points token', 'SWAP_QUV', config, ['0x5a4b000000000000000000000000000000000003', '0x9a17000000000000000000000000000000000004']],
  ])('%s', (_name, key, zelConfig, expected) => {
    // The addresses come back in checksum form, so the lower-case expectations are converted
    // before comparing.
    expect(pageContracts(key as never, zelConfig, [{ address: TOKEN }])).toEqual(expected.map((address) => utils.getAddress(address)));
  });
});
