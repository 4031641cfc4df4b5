import type { TxOperation } from 'protocol-client';

import type { PaymentConfirmResult, PaymentRequest } from '@/payments';

import type { MessageKey, WebViewReply } from './message-key';
import { pagePayment, refusedTarget } from './page-operations';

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
  /** The contracts a page may have the user's account call. */
  allowedTargets(): readonly string[];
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

/** The page's operations, once they are allowed and priced by the app; undefined when the message is refused. */
async function preparedPayment(text: string, deps: PagePaymentDeps) {
  let operations: TxOperation[];
  try {
    operations = pagePayment(text);
  } catch (error) {
    deps.logError(`webViewOnMessage--${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
  const refused = refusedTarget(operations, deps.allowedTargets());
  if (refused !== undefined) {
    deps.logError(`webViewOnMessage--operation target not allowed: ${refused}`);
    deps.errorToast('System error');
    return undefined;
  }
  const gas = await deps.estimateGas(operations);
  if (gas.data === null) return undefined;
  return { operations, gas: gas.data };
}

/** Sends the operations, lets the shared reaction show a known failure, and answers the send. */
async function sendOperations(operations: TxOperation[], deps: PagePaymentDeps) {
  const answer = await deps.send(operations);
  await deps.handleError(answer.error);
  return answer;
}

/** A claim page's paying message: confirm sheet, send, backend sync. */
export async function startClaim(text: string, { webViewMessageKey, successEmitKey }: PagePaymentOptions, deps: PagePaymentDeps) {
  const prepared = await preparedPayment(text, deps);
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
    deps.errorToast('System error');
    return { error: synced.error };
  };
  deps.emit('SHOW_PAYMENT', { gas: prepared.gas, successEmitKey, onConfirm });
}

/** The swap page's paying message: straight to the gas check, send, no sync. */
export async function startSwap(text: string, { webViewMessageKey, successEmitKey }: PagePaymentOptions, deps: PagePaymentDeps) {
  const prepared = await preparedPayment(text, deps);
  if (!prepared) return;
  const onConfirm = async (): Promise<PaymentConfirmResult> => {
    deps.reply({ code: webViewMessageKey, payload: { isOnchain: true } });
    const sent = await sendOperations(prepared.operations, deps);
    return { error: sent.error ? sent.error : null };
  };
  const onClose = () => deps.reply({ code: webViewMessageKey, payload: { isOnchainCancel: true } });
  deps.emit('SHOW_PAYMENT_WITH_GASCONFIRM', { gas: prepared.gas, successEmitKey, onConfirm, onClose });
}
