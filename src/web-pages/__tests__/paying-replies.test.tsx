/*
 * Plays claim and swap pages that pay through the app: a page message goes into startClaim or
 * startSwap, the rendered payment screens are pressed like a user would, and the replies to the
 * page are compared. pagePayment supplies the app's side, with the send, sync and gas answers
 * chosen per case and every effect recorded in order. The facade links both halves, so the deps
 * and the rendered screens must share the same instance. Listeners for success events are
 * registered before the payment starts.
 */
import { utils } from 'ethers';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { TxOperation } from 'protocol-client';
import { fakeTimersEachRender } from 'testkit/native';

import { chargeLines, operationCharges } from '../../payments';
import { PaymentFacadeStandIn, remoteKirtaConfig, renderPayments, settle } from '../../payments/__tests__/support/payment-harness';
import { texts } from '../../texts';
import {
  MESSAGE_KEY,
  replyOnSuccess,
  startClaim,
  startSwap,
  type FacadeAnswer,
  type PagePaymentDeps,
  type Receipt,
  type WebViewReply,
} from '../paying';
import { tokenTransfer, TOKEN, TOKEN_FACTS } from './support/token-calls';

const CORE = '0x00000000000000000000000000000000000c0de1';
const STRANGER = '0x000000000000000000000000000000000000bad1';
// Named by the environment for the page, but nothing is deployed there.
const CODELESS = '0x00000000000000000000000000000000000e4e11';
// At 2000 dollars to the coin and a one-dollar limit, 0.0005 passes the gas check and 0.001 does not.
const LOW_GAS = '0.0005';
const HIGH_GAS = '0.001';
/**
 * Each hash stands under both its camel-case and its snake-case key with the same value, so the
 * sync expectations hold whichever spelling is read.
 */
const RECEIPT = { txHash: '0xtx', tx_hash: '0xtx', opHash: '0xop', op_hash: '0xop' };

/**
 * Replaced before each test. The deps read this variable when they emit, so they reach the
 * instance that the same test passes to renderPayments.
 */
let facade: PaymentFacadeStandIn;

fakeTimersEachRender();
beforeEach(() => {
  facade = new PaymentFacadeStandIn();
  // Sets the limit that LOW_GAS and HIGH_GAS are chosen around; another value here would change
  // which cases meet the high-gas alert.
  remoteKirtaConfig(JSON.stringify({ gasLimit: 1 }));
});

/**
 * What the outside answers in one case. A field left out means the good outcome: low gas, a
 * receipt from send and a successful sync.
 */
interface World {
  gas?: string;
  /**
   * 'held' leaves the send pending until the test releases it, which gives time to act while the
   * payment is processing.
   */
  send?: FacadeAnswer<Receipt> | 'held';
  sync?: FacadeAnswer;
}

/** The app's side of a paying page over the real payment flow, recording what reaches the page and the user. */
function pagePayment(world: World = {}) {
  const replies: WebViewReply[] = [];
  const seen: string[] = [];
  const requests: { gas: string }[] = [];
  // Does nothing until a held send starts and puts its resolver here, so releasing too early has
  // no effect.
  let release: (answer: FacadeAnswer<Receipt>) => void = () => undefined;
  const deps: PagePaymentDeps = {
    emit: (event, request) => {
      // Recorded before it is forwarded, so requests shows what was asked of the payment flow even
      // if no screen is listening.
      requests.push(request);
      facade.emit(event, request);
    },
    estimateGas: async () => ({ data: world.gas ?? LOW_GAS }),
    // CODELESS is listed on purpose: it passes the list of contracts and can only be refused by
    // the code lookup. STRANGER is left out, so it fails at the list.
    contractsFor: () => [CORE, CODELESS, TOKEN],
    chain: {
      core: CORE,
      hasCode: async (address) => address !== CODELESS,
      // The charges are worked out by the real code from the call data; only the token's facts are
      // fixed.
      chargesOf: (operations) => operationCharges(operations, async () => TOKEN_FACTS),
      tokenFacts: async () => TOKEN_FACTS,
      nativeSymbol: 'ETH',
    },
    linesOf: (charges) => chargeLines(charges, 'ETH'),
    send: async (operations: TxOperation[]) => {
      seen.push(`send ${JSON.stringify(operations)}`);
      // The operations are already in seen at this point, so a held send counts as made although
      // it has no answer yet.
      if (world.send === 'held') return new Promise<FacadeAnswer<Receipt>>((resolve) => (release = resolve));
      return world.send ?? { data: RECEIPT, error: null };
    },
    // Returns true only when there is no error, and records a line only when there is one. A
    // successful send therefore leaves no handleError entry in seen.
    handleError: async (error) => {
      if (error) seen.push(`handleError ${(error as { code: string }).code}`);
      return !error;
    },
    sync: async (body) => {
      seen.push(`sync ${body.tx_hash} ${body.uo_hash}`);
      return world.sync ?? { data: { success: true } };
    },
    reply: (reply) => replies.push(reply),
    logError: (text) => seen.push(`log ${text}`),
    errorToast: (text) => seen.push(`toast ${text}`),
  };
  // The wrapper looks up release when it is called. Returning the variable itself would hand out
  // the empty function it holds now, and a held send would stay pending.
  return { deps, replies, seen, requests, release: (answer: FacadeAnswer<Receipt>) => release(answer) };
}

/**
 * JSON.stringify drops an undefined field, so message('CLAIM_QUV') yields text with no payload key
 * at all, which is what the "without a payload" case needs.
 */
const message = (action: string, payload?: unknown) => JSON.stringify({ action, payload });
const OPS = [{ to: CORE, data: '0x01', value: '0' }];

type Step = 'confirm' | 'cancel' | 'alert confirm' | 'alert cancel' | 'close processing' | 'release';

/**
 * Performs the steps strictly in order and settles after each one, so that the sheet, alert or
 * modal the next step presses is on screen by then.
 */
async function walk(steps: Step[], release: () => void) {
  for (const name of steps) {
    if (name === 'confirm') fireEvent.press(screen.getByText('Confirm'));
    if (name === 'cancel') fireEvent.press(screen.getByText('Cancel'));
    // The sheet below may carry the same label as the alert. getByText would throw on two matches,
    // so the last match is taken as the alert's button.
    if (name === 'alert confirm') fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
    if (name === 'alert cancel') fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
    if (name === 'close processing') fireEvent.press(screen.getByText('OK'));
    // Resolving the held send changes component state, so it runs inside act to have those updates
    // applied before the next step.
    if (name === 'release') act(release);
    await settle();
  }
}

const payloads = (replies: WebViewReply[]) => replies.map((reply) => [reply.code, reply.payload]);

describe('a claim page paying through the app', () => {
  // The page hears isOnchain as soon as the payment is confirmed, even if the signature is then
  // refused. The success reply comes second and needs a finished sync with the processing modal
  // still open. Turning the payment down, at the sheet or at the gas alert, sends a claim page
  // nothing.
  it.each<[string, World, Step[], unknown[][]]>([
    ['sent and synced', {}, ['confirm'], [['CLAIM_QUV', { isOnchain: true }], ['CLAIM_QUV', { success: true }]]],
    ['sent and synced while the user closed the processing modal', { send: 'held' }, ['confirm', 'close processing', 'release'], [['CLAIM_QUV', { isOnchain: true }]]],
    ['refused signature', { send: { data: '', error: { code: 'SIGN_REJECTED' } } }, ['confirm'], [['CLAIM_QUV', { isOnchain: true }]]],
    ['sync refused after the claim is on chain', { sync: { error: 'SYNC_FAILED' } }, ['confirm'], [['CLAIM_QUV', { isOnchain: true }]]],
    ['cancelled at the confirm sheet', {}, ['cancel'], []],
    ['high gas turned down', { gas: HIGH_GAS }, ['confirm', 'alert cancel'], []],
    ['high gas accepted', { gas: HIGH_GAS }, ['confirm', 'alert confirm'], [['CLAIM_QUV', { isOnchain: true }], ['CLAIM_QUV', { success: true }]]],
  ])('%s', async (_name, world, steps, expected) => {
    const { deps, replies, release } = pagePayment(world);
    renderPayments(facade);
    await settle();
    // Subscribed before the claim starts, because an event emitted without a listener is lost and
    // the success reply would be missing.
    const off = replyOnSuccess((event, handler) => facade.on(event, handler), 'CLAIM_QUV_SUCCESS', MESSAGE_KEY.CLAIM_QUV, deps);
    await act(() => startClaim(message('CLAIM_QUV', { gas: '0', userOps: OPS }), { webViewMessageKey: MESSAGE_KEY.CLAIM_QUV, successEmitKey: 'CLAIM_QUV_SUCCESS' }, deps));
    await settle();
    // The receipt matters only to rows that contain a 'release' step; in the others the send has
    // answered by itself.
    await walk(steps, () => release({ data: RECEIPT, error: null }));
    expect(payloads(replies)).toEqual(expected);
    off();
  });

  it('sends the operations once, their target as read, reports the error, syncs the hashes, and logs a refused sync with a toast', async () => {
    const { deps, seen } = pagePayment({ sync: { error: 'SYNC_FAILED' } });
    renderPayments(facade);
    await settle();
    // The page writes its target without "0x"; it is sent in its checksummed form.
    const userOps = { ...OPS[0], to: CORE.slice(2) };
    // The payload holds one bare operation instead of a list. It is accepted, and the send below
    // still receives a list with one entry.
    await act(() => startClaim(message('CLAIM_BADGE', { gas: '0', userOps }), { webViewMessageKey: MESSAGE_KEY.CLAIM_BADGE, successEmitKey: 'CLAIM_BADGE_SUCCESS' }, deps));
    await settle();
    await walk(['confirm'], () => undefined);
    // Comparing the whole record fixes both order and count: one send, then the sync, then the log
    // line and the toast. A second send or a reported send error would add a line and fail.
    expect(seen).toEqual([
      `send ${JSON.stringify([{ ...OPS[0], to: utils.getAddress(CORE) }])}`,
      'sync 0xtx 0xop',
      'log Claim Sync error: {"error":"SYNC_FAILED"} {"tx_hash":"0xtx","uo_hash":"0xop"}',
      'toast System error',
    ]);
  });

  // The two figures differ widely, 0.0000001 from the page and 0.0005 from the estimate, so
  // showing the wrong one cannot go unnoticed.
  it('shows the gas the app estimated, not the gas the page named', async () => {
    const { deps, requests } = pagePayment({ gas: LOW_GAS });
    renderPayments(facade);
    await settle();
    await act(() => startClaim(message('CLAIM_QUV', { gas: '0.0000001', userOps: OPS }), { webViewMessageKey: MESSAGE_KEY.CLAIM_QUV, successEmitKey: 'CLAIM_QUV_SUCCESS' }, deps));
    expect(requests.map((request) => request.gas)).toEqual([LOW_GAS]);
    // Matched as part of a longer text, since the gas need not stand alone in its element.
    expect(screen.getByText(LOW_GAS, { exact: false })).toBeTruthy();
  });

  // A message without payload or operations is only logged, while refused operations also bring a
  // toast. In the ETH row the first operation is harmless and the second carries 3 ETH, so the
  // check has to cover the whole list. The last row fixes only the start of its log line, because
  // the rest is the error's own wording.
  it.each<[string, string, unknown[]]>([
    ['without a payload', message('CLAIM_QUV'), ['log webViewOnMessage--the paying message has no payload']],
    ['without operations', message('CLAIM_QUV', { gas: '0' }), ['log webViewOnMessage--the page sent no operations']],
    ['calling a contract outside the page\'s purpose', message('CLAIM_QUV', { gas: '0', userOps: [{ to: STRANGER, data: '0x' }] }), [`log webViewOnMessage--operation target not allowed: ${STRANGER}`, `toast ${texts.webPages.refusals.TARGET_NOT_ALLOWED}`]],
    ['with a target that is no address', message('CLAIM_QUV', { gas: '0', userOps: { to: 'core', data: '0x' } }), ['log webViewOnMessage--operation target not allowed: core', `toast ${texts.webPages.refusals.TARGET_NOT_ALLOWED}`]],
    ['calling a configured address with no code', message('CLAIM_QUV', { gas: '0', userOps: [{ to: CODELESS, data: '0x' }] }), [`log webViewOnMessage--operation target has no code: ${CODELESS}`, `toast ${texts.webPages.refusals.TARGET_NOT_ALLOWED}`]],
    ['whose operation carries ETH', message('CLAIM_BADGE', { gas: '0', userOps: [OPS[0], { to: CORE, data: '0x', value: '3000000000000000000' }] }), ['log webViewOnMessage--the operations pay coins or tokens', `toast ${texts.webPages.refusals.CARRIES_COINS}`]],
    ['whose operation moves a token', message('CLAIM_BADGE', { gas: '0', userOps: [{ to: TOKEN, data: tokenTransfer(STRANGER, 5) }] }), ['log webViewOnMessage--the operations pay coins or tokens', `toast ${texts.webPages.refusals.CARRIES_COINS}`]],
    ['whose value is no whole number', message('CLAIM_QUV', { gas: '0', userOps: [{ to: CORE, data: '0x', value: '0.5' }] }), [expect.stringMatching(/^log webViewOnMessage--/), `toast ${texts.webPages.refusals.INVALID_OPERATIONS}`]],
  ])('a paying message %s is refused before any payment', async (_name, text, expected) => {
    const { deps, seen, replies, requests } = pagePayment();
    // No payment screen is rendered here: the refusal has to come from startClaim itself.
    await startClaim(text, { webViewMessageKey: MESSAGE_KEY.CLAIM_QUV, successEmitKey: 'CLAIM_QUV_SUCCESS' }, deps);
    // Replies and requests are compared together with the log, so a refusal that still answered
    // the page or opened a payment would fail.
    expect({ seen, replies, requests }).toEqual({ seen: expected, replies: [], requests: [] });
  });

  // Both pages listen on one facade. The first badge event gives one badge reply and none to the
  // other page; the second comes after offBadge and gives none.
  it('answers each claim page only its own success events', () => {
    const quv = pagePayment();
    const badge = pagePayment();
    const on = (event: string, handler: () => void) => facade.on(event, handler);
    replyOnSuccess(on, 'CLAIM_QUV_SUCCESS', MESSAGE_KEY.CLAIM_QUV, quv.deps);
    const offBadge = replyOnSuccess(on, 'CLAIM_BADGE_SUCCESS', MESSAGE_KEY.CLAIM_BADGE, badge.deps);
    facade.emit('CLAIM_BADGE_SUCCESS');
    offBadge();
    facade.emit('CLAIM_BADGE_SUCCESS');
    expect([payloads(quv.replies), payloads(badge.replies)]).toEqual([[], [['CLAIM_BADGE', { success: true }]]]);
  });
});

describe('the swap page paying through the app', () => {
  // These operations carry no coins or tokens, so at low gas the swap goes through with no step
  // from the user. Unlike a claim, a swap turned down at the gas alert tells its page with
  // isOnchainCancel.
  it.each<[string, World, Step[], unknown[][]]>([
    ['swapped', {}, [], [['SWAP_QUV', { isOnchain: true }], ['SWAP_QUV', { success: true }]]],
    ['high gas turned down', { gas: HIGH_GAS }, ['alert cancel'], [['SWAP_QUV', { isOnchainCancel: true }]]],
    ['high gas accepted', { gas: HIGH_GAS }, ['alert confirm'], [['SWAP_QUV', { isOnchain: true }], ['SWAP_QUV', { success: true }]]],
    ['a send that fails', { send: { data: '', error: { code: 'REVERTED' } } }, [], [['SWAP_QUV', { isOnchain: true }]]],
  ])('%s', async (_name, world, steps, expected) => {
    const { deps, replies, seen, release } = pagePayment(world);
    renderPayments(facade, '/quv_swap');
    await settle();
    replyOnSuccess((event, handler) => facade.on(event, handler), 'SWAP_QUV_SUCCESS', MESSAGE_KEY.SWAP_QUV, deps);
    await act(() => startSwap(message('SWAP_QUV', { gas: '0', userOps: OPS }), { webViewMessageKey: MESSAGE_KEY.SWAP_QUV, successEmitKey: 'SWAP_QUV_SUCCESS' }, deps));
    await settle();
    await walk(steps, () => release({ data: RECEIPT, error: null }));
    expect(payloads(replies)).toEqual(expected);
    // A swap reports no hashes to sync, whatever its outcome; that step belongs to claims.
    expect(seen.some((line) => line.startsWith('sync'))).toBe(false);
  });

  // The last column lists the expected sends, so the cancelled row proves that nothing was sent,
  // not merely that the page was told so.
  it.each<[string, Step[], unknown[][], string[]]>([
    ['confirmed', ['confirm'], [['SWAP_QUV', { isOnchain: true }], ['SWAP_QUV', { success: true }]], ['send']],
    ['cancelled', ['cancel'], [['SWAP_QUV', { isOnchainCancel: true }]], []],
  ])('shows what a swap pays on the confirm sheet first: %s', async (_name, steps, expected, sends) => {
    const { deps, replies, seen } = pagePayment();
    renderPayments(facade, '/quv_swap');
    await settle();
    replyOnSuccess((event, handler) => facade.on(event, handler), 'SWAP_QUV_SUCCESS', MESSAGE_KEY.SWAP_QUV, deps);
    // With 18 decimals, 500000000000000000 wei reads as 0.5 ETH; with the token's 6 decimals,
    // 2500000 units read as 2.5 TT. Both lines must be on the sheet before the user decides.
    const ops = [{ to: CORE, data: '0x', value: '500000000000000000' }, { to: TOKEN, data: tokenTransfer(CORE, 2500000) }];
    await act(() => startSwap(message('SWAP_QUV', { gas: '0', userOps: ops }), { webViewMessageKey: MESSAGE_KEY.SWAP_QUV, successEmitKey: 'SWAP_QUV_SUCCESS' }, deps));
    await settle();
    expect(screen.getByText('0.5 ETH')).toBeTruthy();
    expect(screen.getByText('2.5 TT')).toBeTruthy();
    await walk(steps, () => undefined);
    expect(payloads(replies)).toEqual(expected);
    // Each send line is cut down to the word 'send', so this compares how many were made and
    // leaves their contents aside.
    expect(seen.filter((line) => line.startsWith('send')).map(() => 'send')).toEqual(sends);
  });
});
