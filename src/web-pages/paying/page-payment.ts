import type { TxOperation } from 'protocol-client';

import type { ChargeLine, OperationCharges, PaymentConfirmResult, PaymentRequest } from '@/payments';
import { texts } from '@/texts';

import type { MessageKey, WebViewReply } from './message-key';
import { checkPageOperations, pagePayment, type PageChain } from './page-operations';
import { pageSpender, TAKES_COINS } from './page-targets';

/** A facade answer; a failed one carries the empty text as data. */
export interface FacadeAnswer<T = unknown> {
  data?: T | '';
  error?: unknown;
}

export interface Receipt {
  txHash?: string;
  tx_hash?: string;
  opHash?: string;
  op_hash?: string;
}

/** What a paying page action reaches for; the hooks give the app's own, tests give recorders. */
export interface PagePaymentDeps {
  emit(event: string, request: PaymentRequest): void;
  /** The app's own gas estimate of the operations, as native-coin text. */
  estimateGas(operations: TxOperation[]): Promise<{ data: string } | { data: null; error: unknown }>;
  /** The contracts the environment names for a page's purpose. */
  contractsFor(key: MessageKey): readonly string[];
  chain: PageChain;
  /** The sheet's rows for what the checked operations pay. */
  linesOf(charges: OperationCharges): ChargeLine[];
  send(operations: TxOperation[]): Promise<FacadeAnswer<Receipt>>;
  handleError(error: unknown): Promise<boolean>;
  sync(body: { tx_hash: string; uo_hash: string }): Promise<FacadeAnswer>;
  reply(reply: WebViewReply): void;
  logError(text: string): void;
  errorToast(text: string): void;
}

export interface PagePaymentOptions {
  webViewMessageKey: MessageKey;
  successEmitKey: string;
}

/** The page's operations once checked and priced by the app, with what they pay; undefined when the message is refused. */
async function preparedPayment(text: string, key: MessageKey, deps: PagePaymentDeps) {
  let operations: TxOperation[];
  try {
    operations = pagePayment(text);
  } catch (error) {
    deps.logError(`webViewOnMessage--${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
  const purpose = { contracts: deps.contractsFor(key), takesCoins: TAKES_COINS[key], spender: pageSpender(key, deps.chain.core) };
  const check = await checkPageOperations(operations, purpose, deps.chain);
  if (!check.ok) {
    deps.logError(`webViewOnMessage--${check.reason}`);
    deps.errorToast(texts.webPages.refusals[check.refusal]);
    return undefined;
  }
  const gas = await deps.estimateGas(check.operations);
  if (gas.data === null) return undefined;
  return { operations: check.operations, gas: gas.data, charges: deps.linesOf(check.charges) };
}

/** Sends the operations, lets the shared reaction show a known failure, and answers the send. */
async function sendOperations(operations: TxOperation[], deps: PagePaymentDeps) {
  const answer = await deps.send(operations);
  await deps.handleError(answer.error);
  return answer;
}

/** A claim page's paying message: confirm sheet, send, backend sync. */
export async function startClaim(text: string, { webViewMessageKey, successEmitKey }: PagePaymentOptions, deps: PagePaymentDeps) {
  const prepared = await preparedPayment(text, webViewMessageKey, deps);
  if (!prepared) return;
  const onConfirm = async (): Promise<PaymentConfirmResult> => {
    deps.reply({ code: webViewMessageKey, payload: { isOnchain: true } });
    const sent = await sendOperations(prepared.operations, deps);
    if (sent.error) return { error: sent.error };
    const receipt = sent.data || {};
    const hashes = { tx_hash: receipt.txHash ?? receipt.tx_hash ?? '', uo_hash: receipt.opHash ?? receipt.op_hash ?? '' };
    const synced = await deps.sync(hashes);
    if (!synced.error) return { error: null };
    deps.logError(`Claim Sync error: ${JSON.stringify(synced)} ${JSON.stringify(hashes)}`);
    deps.errorToast(texts.failures.systemError);
    return { error: synced.error };
  };
  deps.emit('SHOW_PAYMENT', { gas: prepared.gas, charges: prepared.charges, successEmitKey, onConfirm });
}

/**
 * The swap page's paying message: straight to the gas check and the send, no sync. Operations
 * that pay coins or tokens go through the confirm sheet first, so the user sees what leaves.
 */
export async function startSwap(text: string, { webViewMessageKey, successEmitKey }: PagePaymentOptions, deps: PagePaymentDeps) {
  const prepared = await preparedPayment(text, webViewMessageKey, deps);
  if (!prepared) return;
  const onConfirm = async (): Promise<PaymentConfirmResult> => {
    deps.reply({ code: webViewMessageKey, payload: { isOnchain: true } });
    const sent = await sendOperations(prepared.operations, deps);
    return { error: sent.error ? sent.error : null };
  };
  const onClose = () => deps.reply({ code: webViewMessageKey, payload: { isOnchainCancel: true } });
  if (prepared.charges.length > 0) {
    deps.emit('SHOW_PAYMENT', { gas: prepared.gas, charges: prepared.charges, successEmitKey, onConfirm, close: onClose });
    return;
  }
  deps.emit('SHOW_PAYMENT_WITH_GASCONFIRM', { gas: prepared.gas, successEmitKey, onConfirm, onClose });
}
