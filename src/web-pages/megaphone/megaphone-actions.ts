import type { TxOperation } from 'protocol-client';

import type { ChargeLine, OperationCharges, PaymentConfirmResult, PaymentRequest } from '@/payments';
import { texts } from '@/texts';

import { checkPageOperations, MESSAGE_KEY, operationList, pageSpender, TAKES_COINS, type FacadeAnswer, type MessageKey, type PageChain } from '../paying';
import { megaphonePrice } from './megaphone-price';

/** The actions a megaphone page may send; each value equals its key. */
export const megaphoneActionMap = {
  goBack: 'goBack',
  postError: 'postError',
  megaohoneToastError: 'megaohoneToastError',
  postMegaphone: 'postMegaphone',
} as const;

/** The social client groups that send a megaphone's operations. */
export const MEGAPHONE_METHODS = ['activity', 'reaction'] as const;
export type MegaphoneMethod = (typeof MEGAPHONE_METHODS)[number];

export interface MegaphoneDeps {
  emit(event: string, request: PaymentRequest): void;
  estimateGas(operations: TxOperation[]): Promise<{ data: string } | { data: null; error: unknown }>;
  contractsFor(key: MessageKey): readonly string[];
  chain: PageChain;
  linesOf(charges: OperationCharges): ChargeLine[];
  sendMegaphone(method: MegaphoneMethod, operations: TxOperation[]): Promise<FacadeAnswer>;
  handleError(error: unknown): Promise<boolean>;
  reply(reply: { code: typeof MESSAGE_KEY.POST_MEGEPHONE; payload: Record<string, unknown> }): void;
  goBack(): void;
  errorToast(text: string): void;
  logError(text: string): void;
}

interface MegaphonePaymentPayload {
  method?: unknown;
  userOps?: unknown;
  amount?: string | number;
  amountSymbol?: string;
}

const isMethod = (method: unknown): method is MegaphoneMethod => MEGAPHONE_METHODS.includes(method as MegaphoneMethod);

/** A megaphone that never reached the payment: the page learns why, and reports it itself unless the app did. */
function refuse(deps: MegaphoneDeps, code: string, message: string, reported = false) {
  deps.logError(`sendMegaphone--${message}`);
  deps.reply({
    code: MESSAGE_KEY.POST_MEGEPHONE,
    payload: { error: { code, data: message, name: code }, isPostError: !reported, sendMegaphoneResult: '' },
  });
}

export const PAYMENT_CANCELLED = 'PAYMENT_CANCELLED';

const hasClaim = (amount: unknown) => amount !== undefined && amount !== null && amount !== '';

/** "postMegaphone": the confirmation flow, then the send; the page always gets one reply with the outcome. */
export async function sendMegaphone(payload: MegaphonePaymentPayload | undefined, deps: MegaphoneDeps) {
  const method = payload?.method;
  if (!isMethod(method)) return refuse(deps, 'UNSUPPORTED_METHOD', `method must be "activity" or "reaction", not ${JSON.stringify(method)}`);
  let operations: TxOperation[];
  try {
    operations = operationList(payload?.userOps);
  } catch (error) {
    return refuse(deps, 'INVALID_OPERATIONS', error instanceof Error ? error.message : String(error));
  }
  const key = MESSAGE_KEY.POST_MEGEPHONE;
  // The sheet shows what the operations pay; the protocol's price in the megaphone call, and the page's own
  // price when it names one, must be that, or nothing is sent.
  const claim = hasClaim(payload?.amount) ? { amount: payload?.amount, symbol: payload?.amountSymbol } : undefined;
  const { core } = deps.chain;
  const purpose = {
    contracts: deps.contractsFor(key),
    takesCoins: TAKES_COINS[key],
    claim,
    spender: pageSpender(key, core),
    priceOf: (sent: readonly TxOperation[], target: (operation: TxOperation) => string) => megaphonePrice(sent, core, target),
  };
  const check = await checkPageOperations(operations, purpose, deps.chain);
  if (!check.ok) {
    deps.errorToast(texts.webPages.refusals[check.refusal]);
    return refuse(deps, check.refusal, check.reason, true);
  }
  const checked = check.operations;
  const gas = await deps.estimateGas(checked);
  // The estimate shows its own toast when it fails.
  if (gas.data === null) return refuse(deps, 'GAS_ESTIMATE_FAILED', 'the gas could not be estimated', true);

  const onConfirm = async (): Promise<PaymentConfirmResult> => {
    const answer = await deps.sendMegaphone(method, checked);
    const reported = await deps.handleError(answer.error);
    const error = answer.error ? answer.error : null;
    deps.reply({
      code: MESSAGE_KEY.POST_MEGEPHONE,
      payload: { error, isPostError: !reported, sendMegaphoneResult: error ? '' : answer.data },
    });
    // A failed send is no success: the flow closes its modal without its success event.
    return { error };
  };
  // Turned down at the sheet or the high-gas alert: the page hears it, so it does not wait for ever.
  const close = () => refuse(deps, PAYMENT_CANCELLED, 'the user cancelled the payment', true);
  deps.emit('SHOW_PAYMENT', { gas: gas.data, charges: deps.linesOf(check.charges), onConfirm, close });
}

/** One message of a megaphone page (already parsed by the host; text when it did not parse). */
export async function onMegaphoneMessage(message: unknown, deps: MegaphoneDeps): Promise<void> {
  if (!message || typeof message !== 'object') return;
  const { action, payload } = message as { action?: unknown; payload?: unknown };
  switch (action) {
    case megaphoneActionMap.goBack:
      return deps.goBack();
    case megaphoneActionMap.postError:
      await deps.handleError(payload);
      return;
    case megaphoneActionMap.megaohoneToastError:
      return deps.errorToast(typeof payload === 'string' ? payload : String(payload ?? ''));
    case megaphoneActionMap.postMegaphone:
      return sendMegaphone(payload as MegaphonePaymentPayload | undefined, deps);
    default:
      return undefined;
  }
}
