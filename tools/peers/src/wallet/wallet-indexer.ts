import { BigNumber, utils, type providers } from 'ethers';
import type { LocalChain } from '../chain';
import { BlockFollower } from '../chain/block-follower';
import type { Store, WalletTransactionRow } from '../store';

const ACCOUNT = new utils.Interface([
  'function execute(address dest, uint256 value, bytes func)',
  'function executeBatch(address[] dest, uint256[] value, bytes[] func)',
]);

export const NATIVE_SYMBOL = 'ETH';
const NATIVE_DECIMALS = 18;
/** A user operation that moved no token: the wallet labels it as a plain transaction. */
export const OTHER_CALL = 'UNKNOWN';

interface Call {
  dest: string;
  value: BigNumber;
}

/** Whole-unit decimal text of a wei amount, without a bare ".0". */
const ether = (wei: BigNumber) => utils.formatUnits(wei, NATIVE_DECIMALS).replace(/\.0$/, '');

function callsOf(callData: string): Call[] {
  try {
    const parsed = ACCOUNT.parseTransaction({ data: callData });
    if (parsed.name === 'execute') return [{ dest: String(parsed.args.dest), value: BigNumber.from(parsed.args.value) }];
    const dests = parsed.args.dest as string[];
    const values = parsed.args.value as BigNumber[];
    return dests.map((dest, i) => ({ dest, value: BigNumber.from(values[i] ?? 0) }));
  } catch {
    return [];
  }
}

/**
 * Reads every block from where it stopped and writes the native-coin movements and the paid
 * user operations of the users' smart accounts into the wallet history. It starts after the
 * restore, so the chain's set-up at start is no part of anyone's history.
 */
export class WalletIndexer {
  private readonly follower = new BlockFollower(
    () => this.provider,
    (from, to, done) => this.read(from, to, done),
  );

  constructor(
    private readonly chain: LocalChain,
    private readonly store: Store,
  ) {}

  start(): Promise<void> {
    return this.follower.start();
  }

  catchUp(): Promise<void> {
    return this.follower.catchUp();
  }

  private get provider(): providers.JsonRpcProvider {
    return this.chain.chain.provider;
  }

  private isAccount(address: string | undefined | null): address is string {
    return !!address && !!this.store.sessions.ownerOfAccount(address);
  }

  /** Block by block, each written in its own transaction. */
  private async read(from: number, to: number, done: (block: number) => void): Promise<void> {
    for (let number = from; number <= to; number += 1) {
      const block = await this.provider.getBlockWithTransactions(number);
      const rows: WalletTransactionRow[] = [];
      for (const tx of block.transactions) rows.push(...(await this.rowsOf(tx, block.timestamp * 1000)));
      this.store.db.transaction(() => rows.forEach((row) => this.store.wallet.add(row)))();
      done(number);
    }
  }

  private async rowsOf(tx: providers.TransactionResponse, created: number): Promise<WalletTransactionRow[]> {
    const receipt = await this.provider.getTransactionReceipt(tx.hash);
    if (receipt.status !== 1) return [];
    const base = { tx_hash: tx.hash, chain_id: this.chain.node.chainId, created, gas_symbol: NATIVE_SYMBOL, status: 'FINISHED' };
    const entryPoint = this.chain.chain.entryPoint;
    if (tx.to?.toLowerCase() !== entryPoint.address.toLowerCase()) {
      // A plain payment into an account: the payer, not the account, paid its gas.
      if (!this.isAccount(tx.to) || tx.value.isZero()) return [];
      return [{ ...base, ...received(tx.to, tx.from, tx.value) }];
    }
    const ops = entryPoint.interface.decodeFunctionData('handleOps', tx.data)[0] as { sender: string; nonce: BigNumber; callData: string }[];
    const rows: WalletTransactionRow[] = [];
    for (const log of receipt.logs) {
      if (log.address.toLowerCase() !== entryPoint.address.toLowerCase()) continue;
      const event = entryPoint.interface.parseLog(log);
      if (event.name !== 'UserOperationEvent') continue;
      const sender = String(event.args.sender);
      const op = ops.find((candidate) => candidate.sender.toLowerCase() === sender.toLowerCase() && BigNumber.from(candidate.nonce).eq(event.args.nonce));
      if (!op) continue;
      const status = event.args.success ? 'FINISHED' : 'FAILED';
      const usedGas = ether(BigNumber.from(event.args.actualGasCost));
      const payments = callsOf(op.callData).filter((call) => !call.value.isZero());
      if (this.isAccount(sender)) {
        if (payments.length === 0) {
          rows.push({ ...base, ...nothingMoved(sender), used_gas: usedGas, status });
        }
        payments.forEach((call, i) => rows.push({ ...base, ...sent(sender, call), used_gas: i === 0 ? usedGas : '0', status }));
      }
      if (!event.args.success) continue;
      for (const call of payments) if (this.isAccount(call.dest)) rows.push({ ...base, ...received(call.dest, sender, call.value) });
    }
    return rows;
  }
}

const native = (value: BigNumber) => ({ token_amount: value.toString(), token_decimal: NATIVE_DECIMALS, token_symbol: NATIVE_SYMBOL });

function received(account: string, from: string, value: BigNumber) {
  return { account, business_type: 'RECEIVE', ...native(value), direct: 1, address: utils.getAddress(from), used_gas: '0' };
}

function sent(account: string, call: Call) {
  return { account, business_type: 'SEND', ...native(call.value), direct: 0, address: utils.getAddress(call.dest) };
}

function nothingMoved(account: string) {
  return { account, business_type: OTHER_CALL, token_amount: null, token_decimal: null, token_symbol: null, direct: null, address: null };
}
