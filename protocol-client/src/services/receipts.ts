import { BigNumber, type providers, utils } from 'ethers';
import { ZelClient__factory } from '../contracts';
import { lazyInterface } from '../contracts/lazy-interface';

/** The entry point (v0.6) marks where a bundle starts executing user operations and where each one ends. */
const BEFORE_EXECUTION_TOPIC = '0xbb47ee3e183a558b1a2ff0874b079f3fc5478b7454eacf2bfc5af2ff5878f972';
const USER_OPERATION_EVENT_TOPIC = '0x49628fd1471006c1482da88028e9ce4dbb080b815c9b0344d39e5a8e6ec1419f';

export type ReceiptLog = providers.Log;

/** A log as a bundler reports it: the position fields may come as hex text. */
export type RawLog = Omit<ReceiptLog, 'blockNumber' | 'transactionIndex' | 'logIndex'> & {
  blockNumber: number | string;
  transactionIndex: number | string;
  logIndex: number | string;
};

/** The user-operation receipt of the smart-account wallet. */
export interface UserOperationReceipt {
  success: boolean;
  reason?: string;
  userOpHash: string;
  receipt: { transactionHash: string; logs: readonly RawLog[] };
}

export interface ChainReceipt {
  tx_hash: string;
  logs: ReceiptLog[];
  success: boolean;
}

/** The core of every write's receipt: only the logs that this user operation produced. */
export interface UserOperationReceiptRecord {
  success: boolean;
  reason?: string;
  tx_hash: string;
  op_hash: string;
  logs: ReceiptLog[];
}

const core = lazyInterface(ZelClient__factory);

function toPlainLog(log: RawLog): ReceiptLog {
  return {
    ...log,
    blockNumber: BigNumber.from(log.blockNumber).toNumber(),
    transactionIndex: BigNumber.from(log.transactionIndex).toNumber(),
    logIndex: BigNumber.from(log.logIndex).toNumber(),
  };
}

/**
 * The logs of one user operation out of a bundle transaction: those after the last BeforeExecution
 * or earlier user operation's end, up to its own UserOperationEvent. None when its event is missing.
 */
export function filterUserOperationLogs(logs: readonly RawLog[], userOpHash: string): ReceiptLog[] {
  const plain = logs.map(toPlainLog);
  let start = -1;
  for (let i = 0; i < plain.length; i++) {
    const [topic, hash] = plain[i].topics;
    if (topic === BEFORE_EXECUTION_TOPIC) start = i;
    else if (topic === USER_OPERATION_EVENT_TOPIC) {
      if (hash === userOpHash) return plain.slice(start + 1, i);
      start = i;
    }
  }
  return [];
}

export function fromTransactionReceipt(receipt: providers.TransactionReceipt): ChainReceipt {
  return { tx_hash: receipt.transactionHash, logs: receipt.logs, success: receipt.status === 1 };
}

export function fromUserOperationReceipt(receipt: UserOperationReceipt): UserOperationReceiptRecord {
  return {
    success: receipt.success,
    reason: receipt.reason,
    tx_hash: receipt.receipt.transactionHash,
    op_hash: receipt.userOpHash,
    logs: filterUserOperationLogs(receipt.receipt.logs, receipt.userOpHash),
  };
}

export type CoreEvent = string | utils.EventFragment;

/** The first topic of an event of the core contract. */
export function getEventTopic(event: CoreEvent): string {
  return core.getEventTopic(event);
}

/** Every log of the given ones that carries the event, decoded with the core contract interface, in log order. */
export function decodeCoreEvents(event: CoreEvent, logs: readonly Pick<ReceiptLog, 'topics' | 'data'>[]): utils.Result[] {
  const fragment = typeof event === 'string' ? core.getEvent(event) : event;
  const topic = core.getEventTopic(fragment);
  return logs.filter((log) => log.topics[0] === topic).map((log) => core.decodeEventLog(fragment, log.data, log.topics));
}

export function getEvents(event: CoreEvent, receipt: { logs: readonly Pick<ReceiptLog, 'topics' | 'data'>[] }): utils.Result[] {
  return decodeCoreEvents(event, receipt.logs);
}

export function getEvent(event: CoreEvent, receipt: { logs: readonly Pick<ReceiptLog, 'topics' | 'data'>[] }): utils.Result | undefined {
  return getEvents(event, receipt)[0];
}
