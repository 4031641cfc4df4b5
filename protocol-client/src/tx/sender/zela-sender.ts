import type { Signer } from 'ethers';
import type { IndexClient } from '../../index-api';
import { fromUserOperationReceipt, type UserOperationReceiptRecord } from '../../services';
import {
  BundlerJsonRpcProvider,
  StaticBundlerJsonRpcProvider,
  ZelWallet,
  type BundlerSecurityWorker,
  type HexUserOperation,
  type UserOperationOptions,
  type WalletCalls,
} from '../../smart-account';
import { AssetChangeChecker, EstimateUserOperation, FillUserOperation, GasChecker } from '../steps';
import type { TxChainConfig } from '../types';
import { bundlerUrl } from './bundler-url';
import { isStaleNonce, mapSendError } from './error-handler';
import { estimateByIndex } from './index-estimate';

/** Per-sender settings of the wallet that the client does not choose (receipt timing). */
export type ZelWalletTiming = Pick<
  ConstructorParameters<typeof ZelWallet>[0],
  'receiptPollIntervalMs' | 'receiptTimeoutMs'
>;

/** Sends contract calls as user operations of the user's smart account, through the index service's bundler. */
export class ZELASender {
  readonly zelConfig: TxChainConfig;
  readonly signer?: Signer;
  readonly bundlerProvider: StaticBundlerJsonRpcProvider;
  readonly wallet: ZelWallet;
  readonly indexClient: IndexClient;
  readonly errorhandler = mapSendError;

  constructor(
    config: TxChainConfig,
    signer: Signer | undefined,
    indexClient: IndexClient,
    securityWorker: BundlerSecurityWorker | undefined,
    accountAddress: string,
    timing: ZelWalletTiming = {},
  ) {
    this.zelConfig = config;
    this.signer = signer;
    this.indexClient = indexClient;
    const { network } = config.chain;
    this.bundlerProvider = new StaticBundlerJsonRpcProvider({
      url: config.publicRpcUrl,
      network,
      bundlerRpc: bundlerUrl(config.indexUrl),
      securityWorker,
      headers: { 'QH-App-Id': config.appId, 'QH-Chain-Id': String(network.chainId) },
      timeoutMs: indexClient.timeoutMs,
    });
    this.wallet = new ZelWallet({
      provider: this.bundlerProvider,
      signer,
      abstractionAccount: accountAddress,
      entryPointAddress: config.entryPointAddress,
      ...timing,
    });
    const { account } = this.wallet;
    account.addMiddleware(EstimateUserOperation(indexClient), 100);
    account.addMiddleware(FillUserOperation(indexClient), 200);
    account.addMiddleware(GasChecker(this.bundlerProvider, config.chain.nativeCurrency), 300);
    account.addMiddleware(AssetChangeChecker(indexClient, this.bundlerProvider), 400);
  }

  getAccountAddress(): Promise<string> {
    return this.wallet.getAddress();
  }

  /**
   * Gives the op hash once the bundler accepted the user operation. One refused for a nonce that
   * another operation of the account has just used (another tab or device) is built again, with
   * the account's fresh nonce, and sent once more; a refused operation never landed, so this
   * still sends one operation.
   */
  async sendOperation(calls: WalletCalls, options: UserOperationOptions = {}): Promise<string> {
    // The calls go along so that the asset preview can read them for an account not yet deployed.
    const send = () => this.wallet.sendUserOperation(calls, { operation: calls, ...options });
    try {
      try {
        return await send();
      } catch (error) {
        if (!isStaleNonce(error)) throw error;
        return await send();
      }
    } catch (error) {
      throw this.errorhandler(error);
    }
  }

  async estimateOperation(calls: WalletCalls): Promise<HexUserOperation> {
    const op = await this.wallet.account.convertToUserOperation(calls);
    return this.estimateUserOperation(BundlerJsonRpcProvider._convertUserOperation(op));
  }

  estimateUserOperation(op: HexUserOperation): Promise<HexUserOperation> {
    return estimateByIndex(this.indexClient, op);
  }

  async getReceipt(opHash: string): Promise<UserOperationReceiptRecord> {
    return fromUserOperationReceipt(await this.wallet.getUserOperationReceipt(opHash));
  }
}
