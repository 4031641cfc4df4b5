import { providers } from 'ethers';
import { toHexUserOperation } from '../user-operation';
import type { HexUserOperation, UserOperation } from '../user-operation';
import { BundlerRpcError } from './errors';
import { givenNetwork, type ChainNetwork } from './fixed-network-provider';

export type HeaderRecord = Record<string, string>;

/** Gives the headers that secure calls carry (the bearer header once logged in). */
export type BundlerSecurityWorker = () => HeaderRecord | undefined | Promise<HeaderRecord | undefined>;

export interface BundlerProviderOptions {
  /** The chain's JSON-RPC endpoint, for reads. */
  url: string;
  /** The chain's network; asked of the node when absent. */
  network?: ChainNetwork;
  /** The bundler's JSON-RPC endpoint. */
  bundlerRpc: string;
  securityWorker?: BundlerSecurityWorker;
  headers?: HeaderRecord;
}

/** What the bundler answers for a landed user operation (the fields this layer reads). */
export interface RawUserOperationReceipt {
  userOpHash: string;
  success: boolean;
  reason?: string;
  receipt: { transactionHash: string; logs: providers.Log[] };
}

interface RpcAnswer {
  result?: unknown;
  error?: { code?: number; message?: string; data?: unknown };
}

let nextId = 1;

/** Chain reads on `url`, and the ERC-4337 bundler methods on `bundlerRpc`. */
export class BundlerJsonRpcProvider extends providers.JsonRpcProvider {
  readonly bundlerRpc: string;
  readonly securityWorker?: BundlerSecurityWorker;
  readonly headers: HeaderRecord;

  constructor(options: BundlerProviderOptions) {
    super(options.url, options.network);
    this.bundlerRpc = options.bundlerRpc;
    this.securityWorker = options.securityWorker;
    this.headers = { ...options.headers };
  }

  static _convertUserOperation(op: UserOperation): HexUserOperation {
    return toHexUserOperation(op);
  }

  async sendBundlerRequest(method: string, params: unknown[]): Promise<unknown> {
    const secure = (await this.securityWorker?.()) ?? {};
    let response: Response;
    try {
      response = await fetch(this.bundlerRpc, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...this.headers, ...secure },
        body: JSON.stringify({ jsonrpc: '2.0', id: nextId++, method, params }),
      });
    } catch (error) {
      throw new BundlerRpcError(`bundler unreachable: ${(error as Error).message}`);
    }
    const text = await response.text();
    let answer: RpcAnswer;
    try {
      answer = JSON.parse(text) as RpcAnswer;
    } catch {
      throw new BundlerRpcError(`bundler answered ${method} with HTTP ${response.status} and no JSON-RPC body`);
    }
    if (answer?.error) {
      throw new BundlerRpcError(answer.error.message ?? `bundler refused ${method}`, answer.error.code, answer.error.data);
    }
    if (!response.ok || !answer || !('result' in answer)) {
      throw new BundlerRpcError(`bundler answered ${method} with HTTP ${response.status} and no result`);
    }
    return answer.result;
  }

  async sendUserOperation(op: HexUserOperation, entryPoint: string): Promise<string> {
    const hash = await this.sendBundlerRequest('eth_sendUserOperation', [op, entryPoint]);
    if (typeof hash !== 'string') throw new BundlerRpcError('bundler answered eth_sendUserOperation without a hash');
    return hash;
  }

  async getUserOperationReceipt(hash: string): Promise<RawUserOperationReceipt | null> {
    const receipt = (await this.sendBundlerRequest('eth_getUserOperationReceipt', [hash])) as RawUserOperationReceipt | null;
    if (receipt === null || receipt === undefined) return null;
    if (typeof receipt.receipt?.transactionHash !== 'string' || !Array.isArray(receipt.receipt.logs)) {
      throw new BundlerRpcError(`bundler answered a malformed receipt for user operation ${hash}`);
    }
    return receipt;
  }
}

/** The bundler provider on a fixed chain network, which it never asks the node for. */
export class StaticBundlerJsonRpcProvider extends BundlerJsonRpcProvider {
  override detectNetwork(): Promise<providers.Network> {
    return givenNetwork(this, () => super.detectNetwork());
  }
}
