import type { Signer } from 'ethers';
import { ENTRY_POINT_V06_ADDRESS, ZelSmartAccount } from '../account';
import { UserOperationTimeoutError, type BundlerJsonRpcProvider, type RawUserOperationReceipt } from '../bundler';
import type { UserOperation, UserOperationOptions, WalletCalls } from '../user-operation';

export interface ZelWalletOptions {
  provider: BundlerJsonRpcProvider;
  signer?: Signer;
  /** The smart account's address. */
  abstractionAccount: string;
  entryPointAddress?: string;
  /** How often the bundler is asked for a receipt; default 2000 ms. */
  receiptPollIntervalMs?: number;
  /** How long to wait for a receipt before giving up; default 120000 ms. */
  receiptTimeoutMs?: number;
}

const POLL_INTERVAL_MS = 2000;
const RECEIPT_TIMEOUT_MS = 120000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The smart-account wallet: sends calls as user operations and waits for their receipts. */
export class ZelWallet {
  readonly provider: BundlerJsonRpcProvider;
  readonly signer?: Signer;
  readonly account: ZelSmartAccount;
  private readonly pollIntervalMs: number;
  private readonly timeoutMs: number;

  constructor(options: ZelWalletOptions) {
    this.provider = options.provider;
    this.signer = options.signer;
    this.account = new ZelSmartAccount({
      provider: options.provider,
      signer: options.signer,
      address: options.abstractionAccount,
      entryPointAddress: options.entryPointAddress ?? ENTRY_POINT_V06_ADDRESS,
    });
    this.pollIntervalMs = options.receiptPollIntervalMs ?? POLL_INTERVAL_MS;
    this.timeoutMs = options.receiptTimeoutMs ?? RECEIPT_TIMEOUT_MS;
  }

  getAddress(): Promise<string> {
    return Promise.resolve(this.account.address);
  }

  sendUserOperation(calls: WalletCalls, options: UserOperationOptions = {}): Promise<string> {
    return this.account.sendUserOperation(calls, options);
  }

  /** The user operation after all steps, unsigned and not sent. */
  async fillUserOperation(calls: WalletCalls): Promise<UserOperation> {
    const [filled] = await this.account.runSteps(await this.account.convertToUserOperation(calls), {});
    return filled;
  }

  /** Asks the bundler at once and then every poll interval, until the receipt comes or time runs out. */
  async getUserOperationReceipt(hash: string): Promise<RawUserOperationReceipt> {
    const deadline = Date.now() + this.timeoutMs;
    for (;;) {
      const receipt = await this.provider.getUserOperationReceipt(hash);
      if (receipt) return receipt;
      const left = deadline - Date.now();
      if (left <= 0) throw new UserOperationTimeoutError(hash, this.timeoutMs);
      await sleep(Math.min(this.pollIntervalMs, left));
    }
  }
}
