import type { ProxyError, ProxyResult } from '../../proxy/utils/format-error';
import type { TxOperation } from 'protocol-client';
import type { DoubleCheckResult, GasCheckRequest, GasQuote, PricedUserOperation, TxFailure } from './types';

export const BUILD_OPS = 'build_ops';
export const GET_GAS = 'get_gas';
export const DOUBLE_CHECK = 'double_check';
export const DOUBLE_CHECK_ERROR = 'double_check_error';

export type OperationBuild = () => Promise<ProxyResult<TxOperation[] | string>>;

/** One run of the transaction pattern: what it builds, how it prices, confirms and sends, and whom it tells. */
export interface TxPatternRun<S> {
  /** Run one after another, in the order in which their operations are sent. */
  builds: OperationBuild[];
  getGasFee: (operations: TxOperation[]) => Promise<GasQuote>;
  /** Added to the double-check request (the purchase's price). */
  extra?: Pick<GasCheckRequest, 'amount'>;
  doubleCheck: (request: GasCheckRequest) => Promise<DoubleCheckResult>;
  send: (operations: TxOperation[], estimate: PricedUserOperation) => Promise<ProxyResult<S>>;
  /** The failure type of a failed send. */
  sendType: string;
  desc?: string;
  onFailed?: (failure: TxFailure) => void;
  onSuccess?: (data: S) => void;
}

const codeOf = (error: ProxyError | null | undefined): string | undefined => {
  const code = error?.code;
  return code === undefined || code === null ? undefined : String(code);
};

/** Build, quote, double check, send; the first failing step ends the run and reports itself. */
export async function runTxPattern<S>(run: TxPatternRun<S>): Promise<boolean> {
  const fail = (type: string, code: string | undefined): false => {
    const failure: TxFailure = { type, code };
    if (run.desc !== undefined) failure.desc = run.desc;
    run.onFailed?.(failure);
    return false;
  };
  const operations: TxOperation[] = [];
  for (const build of run.builds) {
    const built = await build();
    if (built.error) return fail(BUILD_OPS, codeOf(built.error));
    if (Array.isArray(built.data)) operations.push(...built.data);
  }
  const quote = await run.getGasFee(operations);
  if (quote.error) return fail(GET_GAS, codeOf(quote.error));
  let answer: DoubleCheckResult | undefined;
  try {
    answer = await run.doubleCheck({ gas: quote.gasFee, symbol: quote.symbol, ...run.extra, operations });
  } catch {
    answer = undefined;
  }
  if (answer?.success !== true) return fail(DOUBLE_CHECK, DOUBLE_CHECK_ERROR);
  const sent = await run.send(operations, quote.data);
  if (sent.error) return fail(run.sendType, codeOf(sent.error));
  run.onSuccess?.(sent.data);
  return true;
}
