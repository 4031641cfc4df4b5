/*
 * Turns the local chain's blocks into wallet history rows for the accounts the store knows. A
 * `BlockFollower` hands `read` a range of blocks, `rowsOf` derives the rows of each transaction,
 * and `read` stores them before reporting the block done. Native coin is taken from transaction
 * values and decoded call data, since it leaves no transfer log, while the test dollar is taken
 * from Transfer logs. The small builders at the end shape sent, received and empty rows.
 */
import { BigNumber, utils, type providers } from 'ethers';
import type { LocalChain } from '../chain';
import { BlockFollower } from '../chain/block-follower';
import { USDC } from '../chain/test-usdc';
import type { Store, WalletTransactionRow } from '../store';

/**
 * The two account calls `callsOf` can decode; call data with any other selector yields no calls.
 */
const ACCOUNT = new utils.Interface([
  'function execute(address dest, uint256 value, bytes func)',
  'function executeBatch(address[] dest, uint256[] value, bytes[] func)',
]);

const TOKEN = new utils.Interface(['event Transfer(address indexed from, address indexed to, uint256 value)']);
const TRANSFER_TOPIC = TOKEN.getEventTopic('Transfer');

export const NATIVE_SYMBOL = 'ETH';
const NATIVE_DECIMALS = 18;
/** A user operation that moved nothing and is nothing the wallet names: it labels it as a plain transaction. */
export const OTHER_CALL = 'UNKNOWN';
/**
 * Given to a whole operation when any one of its calls joins, even if it also pays something.
 */
export const JOIN_CALL = 'JOIN';

interface Call {
  dest: string;
  value: BigNumber;
  func: string;
}

/** What one operation moved between two parties: the native coin or a token the peers know. */
interface Movement {
  from: string;
  to: string;
  amount: BigNumber;
  decimals: number;
  symbol: string;
}

/** Whole-unit decimal text of a wei amount, without a bare ".0". */
const ether = (wei: BigNumber) => utils.formatUnits(wei, NATIVE_DECIMALS).replace(/\.0$/, '');

/**
 * A single execute gives one call and a batch gives one per destination. Call data that cannot be
 * decoded gives an empty list, so the operation still gets a row for its gas.
 */
function callsOf(callData: string): Call[] {
  try {
    const parsed = ACCOUNT.parseTransaction({ data: callData });
    if (parsed.name === 'execute') {
      return [{ dest: String(parsed.args.dest), value: BigNumber.from(parsed.args.value), func: String(parsed.args.func) }];
    }
    const dests = parsed.args.dest as string[];
    const values = parsed.args.value as BigNumber[];
    const funcs = parsed.args.func as string[];
    return dests.map((dest, i) => ({ dest, value: BigNumber.from(values[i] ?? 0), func: String(funcs[i] ?? '0x') }));
  } catch {
    return [];
  }
}

/**
 * Reads every block from where it stopped and writes what the users' smart accounts moved (the
 * native coin and the local test dollar) and their paid user operations into the wallet history. It starts after the
 * restore, so the chain's set-up at start is no part of anyone's history.
 */
export class WalletIndexer {
  /**
   * Both arguments are closures, so the chain is looked up when the follower calls them and not
   * while this field is being initialised.
   */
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

  /**
   * Awaited by the transaction list route before it reads the store, so payments that bypassed the
   * peers are included.
   */
  catchUp(): Promise<void> {
    return this.follower.catchUp();
  }

  private get provider(): providers.JsonRpcProvider {
    return this.chain.chain.provider;
  }

  /**
   * A contract creation has a null `to`, which counts as no account.
   */
  private isAccount(address: string | undefined | null): address is string {
    return !!address && !!this.store.sessions.ownerOfAccount(address);
  }

  private isJoin(call: Call): boolean {
    if (!same(call.dest, this.chain.core.address)) return false;
    // The first 10 characters are "0x" and the 8 hex digits of the 4-byte function selector. Empty
    // call data "0x" matches neither name.
    const selector = call.func.slice(0, 10).toLowerCase();
    return ['join', 'batchJoin'].some((name) => this.chain.core.interface.getSighash(name) === selector);
  }

  /** A transfer of the local test dollar, the one token the peers' chain has. */
  private tokenTransferOf(log: providers.Log): Movement | undefined {
    // Three topics are the event signature plus the two indexed addresses. The count is checked
    // before parsing because a log can share the signature yet index its fields differently.
    if (!same(log.address, this.chain.usdc.address) || log.topics[0] !== TRANSFER_TOPIC || log.topics.length !== 3) return undefined;
    const { args } = TOKEN.parseLog(log);
    return { from: String(args.from), to: String(args.to), amount: BigNumber.from(args.value), decimals: USDC.decimals, symbol: USDC.symbol };
  }

  /** Block by block, each written in its own transaction. */
  private async read(from: number, to: number, done: (block: number) => void): Promise<void> {
    for (let number = from; number <= to; number += 1) {
      const block = await this.provider.getBlockWithTransactions(number);
      const rows: WalletTransactionRow[] = [];
      // All awaiting happens before the transaction opens, so its callback only writes. Block
      // timestamps are in seconds and `created` is in milliseconds.
      for (const tx of block.transactions) rows.push(...(await this.rowsOf(tx, block.timestamp * 1000)));
      this.store.db.transaction(() => rows.forEach((row) => this.store.wallet.add(row)))();
      // Reported only after the block's rows are committed; if reading or writing throws, the
      // block is not marked done.
      done(number);
    }
  }

  private async rowsOf(tx: providers.TransactionResponse, created: number): Promise<WalletTransactionRow[]> {
    const receipt = await this.provider.getTransactionReceipt(tx.hash);
    // A reverted transaction moved nothing and leaves no rows. An operation that fails inside a
    // successful bundle is handled further down.
    if (receipt.status !== 1) return [];
    const base = { tx_hash: tx.hash, chain_id: this.chain.node.chainId, created, gas_symbol: NATIVE_SYMBOL, status: 'FINISHED' };
    const entryPoint = this.chain.chain.entryPoint;
    if (tx.to?.toLowerCase() !== entryPoint.address.toLowerCase()) {
      // A plain payment into an account: the payer, not the account, paid its gas.
      if (!this.isAccount(tx.to) || tx.value.isZero()) return [];
      return [{ ...base, ...received(nativeMovement(tx.from, { dest: tx.to, value: tx.value, func: '0x' })) }];
    }
    const ops = entryPoint.interface.decodeFunctionData('handleOps', tx.data)[0] as { sender: string; nonce: BigNumber; callData: string }[];
    const rows: WalletTransactionRow[] = [];
    // A user operation's token transfers are logged before its own closing event.
    let transfers: Movement[] = [];
    // Log order matters: transfers pile up until a UserOperationEvent closes the operation and
    // claims them.
    for (const log of receipt.logs) {
      const transfer = this.tokenTransferOf(log);
      if (transfer) transfers.push(transfer);
      if (log.address.toLowerCase() !== entryPoint.address.toLowerCase()) continue;
      const event = entryPoint.interface.parseLog(log);
      // Drops transfers logged before execution began, so they are not credited to the first
      // operation.
      if (event.name === 'BeforeExecution') transfers = [];
      if (event.name !== 'UserOperationEvent') continue;
      const moved = transfers;
      // Cleared before any `continue` below, so the next operation in the bundle never inherits
      // these transfers.
      transfers = [];
      const sender = String(event.args.sender);
      // The sender alone is not enough, as one account may have several operations in a bundle;
      // the nonce tells them apart.
      const op = ops.find((candidate) => candidate.sender.toLowerCase() === sender.toLowerCase() && BigNumber.from(candidate.nonce).eq(event.args.nonce));
      if (!op) continue;
      const status = event.args.success ? 'FINISHED' : 'FAILED';
      const usedGas = ether(BigNumber.from(event.args.actualGasCost));
      const calls = callsOf(op.callData);
      const kind = calls.some((call) => this.isJoin(call)) ? JOIN_CALL : 'SEND';
      const payments = calls.filter((call) => !call.value.isZero()).map((call) => nativeMovement(sender, call));
      // A failed operation keeps the payments it attempted, so the sender sees them listed as
      // FAILED.
      const movements = event.args.success ? [...payments, ...moved] : payments;
      if (this.isAccount(sender)) {
        const out = movements.filter((movement) => same(movement.from, sender));
        // An operation with nothing outgoing still cost gas, so it gets one row without a token.
        // `status` comes after the base to override its FINISHED.
        if (out.length === 0) rows.push({ ...base, ...nothingMoved(sender, kind === JOIN_CALL ? JOIN_CALL : OTHER_CALL), used_gas: usedGas, status });
        // Gas is charged to the first row only, so the rows add up to the real cost. Two payments
        // in one operation costing 0.0002 show "0.0002" and "0".
        out.forEach((movement, i) => rows.push({ ...base, ...sent(sender, movement, kind), used_gas: i === 0 ? usedGas : '0', status }));
      }
      if (!event.args.success) continue;
      // The receiving side is written only on success. A transfer to oneself is skipped because
      // the outgoing row already shows it.
      for (const movement of movements) if (!same(movement.to, sender) && this.isAccount(movement.to)) rows.push({ ...base, ...received(movement) });
    }
    return rows;
  }
}

/**
 * Addresses may arrive checksummed or in lower case, so they are compared without regard to case.
 */
const same = (left: string, right: string) => left.toLowerCase() === right.toLowerCase();

const nativeMovement = (from: string, call: Call): Movement => ({
  from,
  to: call.dest,
  amount: call.value,
  decimals: NATIVE_DECIMALS,
  symbol: NATIVE_SYMBOL,
});

/**
 * The amount stays in the smallest unit: 1.5 ETH becomes "1500000000000000000" with 18 decimals,
 * unlike used_gas, which is in whole units.
 */
const token = (movement: Movement) => ({
  token_amount: movement.amount.toString(),
  token_decimal: movement.decimals,
  token_symbol: movement.symbol,
});

/**
 * Gas is "0" because the paying side bore it. getAddress puts the payer into checksummed form.
 */
function received(movement: Movement) {
  return { account: movement.to, business_type: 'RECEIVE', ...token(movement), direct: 1, address: utils.getAddress(movement.from), used_gas: '0' };
}

/**
 * Leaves out used_gas, which the caller must add, because it depends on the row's position within
 * the operation.
 */
function sent(account: string, movement: Movement, kind: string) {
  return { account, business_type: kind, ...token(movement), direct: 0, address: utils.getAddress(movement.to) };
}

function nothingMoved(account: string, kind: string) {
  return { account, business_type: kind, token_amount: null, token_decimal: null, token_symbol: null, direct: null, address: null };
}
