/*
 * Holds everything a protocol write needs for one chain and one account, and takes each write from
 * contract calls to a checked receipt. `setZelConfig` must come first and `init` second, since the
 * sender is built from both the chain configuration and the account. A write then runs through the
 * sender, which submits it and fetches its receipt, while the index service is told of the start
 * and the outcome when the caller names a target. Steps added by the caller are remembered here
 * because a change of chain or account builds a new sender.
 */
import { utils, type Contract, type Signer } from 'ethers';
import {
  ERC20FeeJoinCond__factory,
  FixedFeeCommunityCond__factory,
  HoldTokenJoinCond__factory,
  Multicall3__factory,
  NativeFeeJoinCond__factory,
  SlotNFTCommunityCond__factory,
  ZelClient__factory,
  type ContractFactory,
} from '../../contracts';
import { ContractError } from '../../errors';
import type { IndexClient } from '../../index-api';
import { filterUserOperationLogs, MULTICALL3_ADDRESS, type RawLog, type ReceiptLog } from '../../services';
import {
  FixedNetworkProvider,
  type BundlerSecurityWorker,
  type HexUserOperation,
  type UserOperation,
  type UserOperationOptions,
  type UserOperationStep,
} from '../../smart-account';
import { decodeTransfers, simulateAssetChanges } from '../asset-change';
import { ZELASender } from '../sender';
import type {
  AssetChange,
  ClientCallbacks,
  SendCallbacks,
  TxChainConfig,
  TxOperation,
  TxReceipt,
  TxSyncTarget,
} from '../types';
import { IndexSync } from './index-sync';
import { covertOperation, covertOperations } from './operation';

type Operations = TxOperation | TxOperation[];

/**
 * Starting the callback inside `then` means that a synchronous throw becomes a rejection too,
 * which the `catch` swallows. The callback therefore runs only after the current synchronous code
 * has yielded.
 */
function notify<T>(callback: ((value: T) => unknown) | undefined, value: T): void {
  if (!callback) return;
  // The caller's notification must neither hold up nor fail the write.
  void Promise.resolve()
    .then(() => callback(value))
    .catch(() => undefined);
}

/** The protocol's on-chain write path: contract calls sent as one user operation each. */
export class TxClient {
  /**
   * Keyed by priority, so a second step with the same priority replaces the first one in this map.
   */
  readonly middlewares = new Map<number, UserOperationStep>();
  readonly indexClient: IndexClient;
  readonly callbacks: ClientCallbacks;
  zelConfig?: TxChainConfig;
  ethersProvider?: FixedNetworkProvider;
  zel?: Contract;
  multicall?: Contract;
  /**
   * Cached for the current chain and account; `setZelConfig` and `init` both clear it.
   */
  profileId?: string;

  private _signer?: Signer;
  private securityWorker?: BundlerSecurityWorker;
  private accountAddress?: string;
  private sender?: ZELASender;
  private readonly sync: IndexSync;
  private readonly conditions = new Map<ContractFactory, Contract>();

  constructor(indexClient: IndexClient, callbacks: ClientCallbacks = {}) {
    this.indexClient = indexClient;
    this.callbacks = callbacks;
    this.sync = new IndexSync(indexClient);
  }

  get signer(): Signer | undefined {
    return this._signer;
  }

  get txSender(): ZELASender | undefined {
    return this.sender;
  }

  setZelConfig(config: TxChainConfig): void {
    const provider = new FixedNetworkProvider(config.publicRpcUrl, config.chain.network);
    // The configuration has to be stored before `buildSender` runs below, which reads it back
    // through `getEnvConfig`.
    this.zelConfig = config;
    this.ethersProvider = provider;
    this.zel = ZelClient__factory.connect(config.zelAddress, provider);
    this.multicall = Multicall3__factory.connect(MULTICALL3_ADDRESS, provider);
    // The id was read from the previous configuration's contract and says nothing about the new
    // one.
    this.profileId = undefined;
    // A sender built for the previous chain must not outlive it.
    if (this.accountAddress && (this._signer || this.sender)) this.buildSender();
  }

  init(signer: Signer | null | undefined, securityWorker: BundlerSecurityWorker | undefined, accountAddress: string): void {
    if (!this.zelConfig) throw new Error('the transaction client has no chain configuration yet');
    // Passing no signer keeps the earlier one; only `reset` removes it.
    if (signer) this._signer = signer;
    this.securityWorker = securityWorker;
    // Gives the checksummed form and throws on a malformed address, in which case the previous
    // sender stays in place.
    this.accountAddress = utils.getAddress(accountAddress);
    this.profileId = undefined;
    this.buildSender();
  }

  /**
   * Stored for senders built later and also applied at once to the current one, so it can be
   * called before or after `init`.
   */
  addMiddleware(step: UserOperationStep, priority: number): void {
    this.middlewares.set(priority, step);
    this.sender?.wallet.account.addMiddleware(step, priority);
  }

  /**
   * The account address stays, but with neither signer nor sender left a later `setZelConfig`
   * builds nothing, so `init` is needed before the next write.
   */
  reset(): void {
    this._signer = undefined;
    this.sender = undefined;
  }

  /**
   * Needs `accountAddress` to be set, which both callers ensure. Each new sender has a fresh
   * wallet account holding just the built-in steps (priorities 100 to 400), so the remembered
   * steps are added again before the sender is put to use.
   */
  private buildSender(): void {
    const config = this.getEnvConfig();
    const sender = new ZELASender(config, this._signer, this.indexClient, this.securityWorker, this.accountAddress!);
    for (const [priority, step] of this.middlewares) sender.wallet.account.addMiddleware(step, priority);
    this.sender = sender;
  }

  private requireSender(): ZELASender {
    if (!this.sender) throw new Error('the transaction client is not initialised with an account');
    return this.sender;
  }

  private requireProvider(): FixedNetworkProvider {
    if (!this.ethersProvider) throw new Error('the transaction client has no chain configuration yet');
    return this.ethersProvider;
  }

  private condition(factory: ContractFactory, address: (config: TxChainConfig) => string): Contract {
    let contract = this.conditions.get(factory);
    if (!contract) {
      contract = factory.connect(address(this.getEnvConfig()), this.requireProvider());
      this.conditions.set(factory, contract);
    }
    return contract;
  }

  getSlotNFTCondition(): Contract {
    return this.condition(SlotNFTCommunityCond__factory, (c) => c.slotNFTCommunityCondAddress);
  }

  getFixedFeeCommunityCond(): Contract {
    return this.condition(FixedFeeCommunityCond__factory, (c) => c.fixedFeeCommunityCondAddress);
  }

  getERC20FeeJoinModule(): Contract {
    return this.condition(ERC20FeeJoinCond__factory, (c) => c.erc20FeeJoinCondAddress);
  }

  getHoldTokenJoinModule(): Contract {
    return this.condition(HoldTokenJoinCond__factory, (c) => c.holdTokenJoinCondAddress);
  }

  getNativeFeeJoinModule(): Contract {
    return this.condition(NativeFeeJoinCond__factory, (c) => c.nativeFeeJoinCondAddress);
  }

  /** The account's profile id as minimal hex; "0x0" (no profile yet) is read again next time. */
  async getProfileId(): Promise<string> {
    // `hexValue` drops leading zeros, so an id of 26 is kept as "0x1a" and an id of 0 as "0x0".
    // The zero case must not stick, because the account may get a profile later.
    if (!this.profileId || this.profileId === '0x0') {
      if (!this.zel || !this.accountAddress) throw new Error('the transaction client is not initialised with an account');
      this.profileId = utils.hexValue(await this.zel.getProfileIdByAddress(this.accountAddress));
    }
    return this.profileId;
  }

  getEnvConfig(): TxChainConfig {
    if (!this.zelConfig) throw new Error('the transaction client has no chain configuration yet');
    return this.zelConfig;
  }

  async getAccountAddress(): Promise<string> {
    return this.requireSender().getAccountAddress();
  }

  covertOperation(operation: TxOperation) {
    return covertOperation(operation, this.getEnvConfig().zelAddress);
  }

  /**
   * A list of operations is sent as one batch under one hash, not as several user operations.
   */
  async send(operations: Operations, options: UserOperationOptions = {}): Promise<string> {
    const sender = this.requireSender();
    return sender.sendOperation(covertOperations(operations, this.getEnvConfig().zelAddress), options);
  }

  async sendAndGetReceipt(
    operations: Operations,
    callbacks: SendCallbacks = {},
    target: TxSyncTarget = {},
    options: UserOperationOptions = {},
  ): Promise<TxReceipt> {
    // Checked before the index service hears of the write, so that an uninitialised client does
    // not announce one it cannot send.
    this.requireSender();
    if (target.indexId) await this.syncTxBegin(target.indexId);
    // Later spreads win: the client-wide asset callback is the fallback, `options` may replace it,
    // and the callbacks of this call override both. The steps find them all among their options.
    const stepOptions = { assetChangeCallback: this.callbacks.assetChangeCallback, ...options, ...callbacks };
    const opHash = await this.send(operations, stepOptions);
    notify(callbacks.sended, opHash);
    return this.getReceipt(opHash, callbacks, target);
  }

  /**
   * Needs only the hash, so it can also follow an operation sent earlier through `send`.
   */
  async getReceipt(opHash: string, callbacks: SendCallbacks = {}, target: TxSyncTarget = {}): Promise<TxReceipt> {
    const receipt: TxReceipt = await this.requireSender().getReceipt(opHash);
    if (!receipt.success) {
      // Awaited before the throw, yet it cannot hide the contract error, because `IndexSync`
      // swallows its own failures.
      await this.syncTxFailed(target.indexId, opHash);
      throw new ContractError(receipt.reason);
    }
    // The callback gets the same object that is returned, but it does not wait for the sync below,
    // so it must not count on `sync_res`.
    notify(callbacks.confirmed, receipt);
    if (target.indexId || target.topic) {
      const syncRes = await this.syncTxConfirmed(target, receipt.tx_hash, opHash);
      // An undefined answer means that the sync gave nothing; the write itself still succeeded, so
      // the receipt is returned without the field.
      if (syncRes !== undefined) receipt.sync_res = syncRes;
    }
    return receipt;
  }

  /** The logs that the user operation of the receipt emitted, out of its whole bundle. */
  _filterLogs(receipt: { userOpHash: string; receipt: { logs: readonly RawLog[] } }): ReceiptLog[] {
    return filterUserOperationLogs(receipt.receipt.logs, receipt.userOpHash);
  }

  async estimateOperation(operations: Operations): Promise<HexUserOperation> {
    const sender = this.requireSender();
    return sender.estimateOperation(covertOperations(operations, this.getEnvConfig().zelAddress));
  }

  async fillUserOperation(operations: Operations): Promise<UserOperation> {
    const sender = this.requireSender();
    return sender.wallet.fillUserOperation(covertOperations(operations, this.getEnvConfig().zelAddress));
  }

  /**
   * Needs both forms of the write: `userOperation` for the simulation, and `userOp` for the case
   * where the calls have to be read one by one.
   */
  async simulationAssetChange(input: { userOperation: UserOperation; userOp: Operations }): Promise<AssetChange[]> {
    const { userOperation } = input;
    const provider = this.requireProvider();
    // `hexlify` brings byte arrays and strings to one form, so that empty init code compares equal
    // to "0x" however it was given.
    const initCode = userOperation.initCode === undefined ? '0x' : utils.hexlify(userOperation.initCode);
    if (initCode === '0x') {
      return simulateAssetChanges(this.indexClient, {
        sender: userOperation.sender,
        callData: utils.hexlify(userOperation.callData),
        chainId: provider.network.chainId,
      });
    }
    // Init code means that the account is still to be created and cannot be simulated. The plain
    // calls are decoded instead, and only ERC-20 transfers among them show up in the result.
    const calls = covertOperations(input.userOp, this.getEnvConfig().zelAddress);
    return decodeTransfers(Array.isArray(calls) ? calls : [calls], userOperation.sender, provider);
  }

  syncTxBegin(indexId: string): Promise<void> {
    return this.sync.begin(indexId);
  }

  syncTxFailed(indexId: string | undefined, opHash: string): Promise<void> {
    return this.sync.failed(indexId, opHash);
  }

  syncTxConfirmed(target: TxSyncTarget, txHash: string, opHash: string): Promise<unknown> {
    return this.sync.confirmed(target, txHash, opHash);
  }
}
