import { providers } from 'ethers';
import { DEFAULT_TIMEOUT_MS, timeLimit } from '../../http/time-limit';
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
  /** Milliseconds one bundler call may take, answer included. */
  timeoutMs?: number;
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
  readonly timeoutMs: number;

  constructor(options: BundlerProviderOptions) {
    super(options.url, options.network);
    this.bundlerRpc = options.bundlerRpc;
    this.securityWorker = options.securityWorker;
    this.headers = { ...options.headers };
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  static _convertUserOperation(op: UserOperation): HexUserOperation {
    return toHexUserOperation(op);
  }

  async sendBundlerRequest(method: string, params: unknown[]): Promise<unknown> {
    const secure = (await this.securityWorker?.()) ?? {};
    const body = JSON.stringify({ jsonrpc: '2.0', id: nextId++, method, params });
    const { response, text } = await this.post(method, { 'content-type': 'application/json', ...this.headers, ...secure }, body);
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

  /** One call, its answer read whole, within the time limit: a bundler that holds the connection fails it. */
  private async post(method: string, headers: HeaderRecord, body: string): Promise<{ response: Response; text: string }> {
    const limit = timeLimit(this.timeoutMs);
    try {
      const response = await fetch(this.bundlerRpc, { method: 'POST', headers, body, signal: limit.signal });
      return { response, text: await response.text() };
    } catch (error) {
      if (limit.timedOut()) throw new BundlerRpcError(`bundler gave no answer to ${method} within ${this.timeoutMs} ms`);
      throw new BundlerRpcError(`bundler unreachable: ${(error as Error).message}`);
    } finally {
      limit.clear();
    }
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
