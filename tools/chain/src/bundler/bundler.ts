/*
 * Answers a bundler's JSON-RPC calls over HTTP for a test chain. A request is parsed, noted in the
 * list of calls and dispatched; a sent operation is checked, simulated, mined through handleOps
 * and then remembered under its hash, where a receipt call finds it. Requests share the queue that
 * sends wait in and the map of landed operations, and both last only as long as the running
 * bundler. Failures travel back as the error member of a 200 reply.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { BigNumber, Contract, providers, utils, type Signer } from 'ethers';
import { parseRpcRequest, RpcError } from './json-rpc';
import { readUserOperation, type RpcUserOperation } from './user-operation';

export interface BundlerOptions {
  /** JSON-RPC URL of the chain. */
  rpcUrl: string;
  /**
   * Connected again to the bundler's signer, so the signer it arrives with is not the one that
   * sends.
   */
  entryPoint: Contract;
  /** Sends the handleOps transactions and receives the fees; default: the node's first account. */
  signer?: Signer;
  /** The port on 127.0.0.1; a free one when absent or 0. */
  port?: number;
}

/** A small ERC-4337 bundler: every accepted user operation goes on chain at once, alone in its bundle. */
export interface Bundler {
  url: string;
  /** Methods of the calls received, in order. */
  calls: string[];
  close(): Promise<void>;
}

/**
 * The -326xx codes are JSON-RPC's own; the -325xx ones belong to ERC-4337's bundler methods.
 */
const VALIDATION_FAILED = -32500;
const INVALID_PARAMS = -32602;
const METHOD_NOT_FOUND = -32601;
const EXECUTION_REVERTED = -32521;

interface Landed {
  txHash: string;
  op: RpcUserOperation;
}

/**
 * RPC quantities carry no leading zeros, while ethers pads to whole bytes: 500000 comes as
 * 0x07a120 and leaves as 0x7a120. The lookahead spares the last digit, so 0 gives 0x0.
 */
function hex(value: BigNumber | number): string {
  return BigNumber.from(value).toHexString().replace(/^0x0+(?=.)/, '0x');
}

/** The revert data inside an error of the node, however deep the client library wrapped it. */
function revertDataOf(error: unknown, depth = 0): string | undefined {
  // The depth limit also ends the search in an error that refers back to itself.
  if (!error || typeof error !== 'object' || depth > 4) return undefined;
  const { data, error: inner } = error as { data?: unknown; error?: unknown };
  if (typeof data === 'string' && utils.isHexString(data)) return data;
  return revertDataOf(data, depth + 1) ?? revertDataOf(inner, depth + 1);
}

/**
 * Gives undefined when there is no revert data or the entry point's ABI cannot parse it, and the
 * caller then falls back to the error's own message.
 */
function failedOpReason(error: unknown, entryPoint: Contract): string | undefined {
  const revert = revertDataOf(error);
  if (!revert) return undefined;
  try {
    const parsed = entryPoint.interface.parseError(revert);
    return parsed.name === 'FailedOp' ? String(parsed.args.reason) : parsed.name;
  } catch {
    return undefined;
  }
}

export async function startBundler(options: BundlerOptions): Promise<Bundler> {
  const provider = new providers.JsonRpcProvider(options.rpcUrl);
  provider.pollingInterval = 50;
  const signer = options.signer ?? provider.getSigner(0);
  const entryPoint = options.entryPoint.connect(signer);
  const beneficiary = await signer.getAddress();
  // Keyed by the hash in lower case, so the letter case a client asks with does not matter.
  const landed = new Map<string, Landed>();
  const calls: string[] = [];
  // One bundle at a time, as a mempool would order them: a later operation sees the earlier one's nonce.
  let sending: Promise<unknown> = Promise.resolve();

  function checkEntryPoint(address: unknown): void {
    if (typeof address !== 'string' || address.toLowerCase() !== entryPoint.address.toLowerCase()) {
      throw new RpcError(INVALID_PARAMS, `unsupported entry point: ${String(address)}`);
    }
  }

  // Rethrows the reader's plain errors as invalid params; otherwise the server would answer them
  // as internal errors.
  function userOperationParam(params: unknown[]): RpcUserOperation {
    checkEntryPoint(params[1]);
    try {
      return readUserOperation(params[0]);
    } catch (error) {
      throw new RpcError(INVALID_PARAMS, (error as Error).message);
    }
  }

  function send(op: RpcUserOperation): Promise<string> {
    const next = sending.then(() => land(op));
    // The caller gets the failure through next, while the queue keeps a copy that swallows it.
    // Without the catch, one refused operation would reject every later send before it ran.
    sending = next.catch(() => undefined);
    return next;
  }

  async function land(op: RpcUserOperation): Promise<string> {
    const hash: string = await entryPoint.getUserOpHash(op);
    try {
      // A dry run, so a refused operation is answered with its decoded reason and no transaction
      // is sent. A revert inside the account's own call does not fail here; it shows later as
      // success false in the receipt.
      await entryPoint.callStatic.handleOps([op], beneficiary);
    } catch (error) {
      throw new RpcError(VALIDATION_FAILED, failedOpReason(error, entryPoint) ?? (error as Error).message);
    }
    const tx = await entryPoint.handleOps([op], beneficiary, { gasLimit: 10_000_000 });
    await tx.wait();
    // Stored only once mined, so a receipt asked for earlier is null.
    landed.set(hash.toLowerCase(), { txHash: tx.hash, op });
    return hash;
  }

  async function estimate(op: RpcUserOperation): Promise<Record<string, string>> {
    // A sender without code has nothing to run an estimate against, so the fixed call gas stays.
    const deployed = (await provider.getCode(op.sender)) !== '0x';
    let callGasLimit = BigNumber.from(500_000);
    if (deployed) {
      try {
        callGasLimit = await provider.estimateGas({ from: entryPoint.address, to: op.sender, data: op.callData });
      } catch (error) {
        const revertData = revertDataOf(error) ?? '0x';
        throw new RpcError(EXECUTION_REVERTED, `execution reverted, revertData: ${revertData}`, revertData);
      }
    }
    // Creating the account happens during verification. A new account with initCode gets 1,150,000
    // for verification and 520,000 for the call; a deployed one with none gets 150,000 and its
    // estimate plus 20,000.
    const initCost = op.initCode === '0x' ? 0 : 1_000_000;
    return {
      preVerificationGas: hex(50_000),
      verificationGasLimit: hex(150_000 + initCost),
      callGasLimit: hex(callGasLimit.add(20_000)),
    };
  }

  async function receipt(hash: unknown): Promise<unknown> {
    if (typeof hash !== 'string' || !utils.isHexString(hash, 32)) throw new RpcError(INVALID_PARAMS, 'invalid hash');
    const entry = landed.get(hash.toLowerCase());
    if (!entry) return null;
    const raw = (await provider.send('eth_getTransactionReceipt', [entry.txHash])) as {
      logs: { topics: string[]; data: string }[];
    };
    let success = false;
    let reason: string | undefined;
    let actualGasCost = '0x0';
    let actualGasUsed = '0x0';
    for (const log of raw.logs) {
      // The entry point's operation events carry the operation's hash as first indexed argument,
      // so this picks out its own logs. It must come before parseLog, which throws on events the
      // ABI does not know, such as another contract's.
      if (log.topics[1]?.toLowerCase() !== hash.toLowerCase()) continue;
      const parsed = entryPoint.interface.parseLog(log);
      if (parsed.name === 'UserOperationEvent') {
        success = Boolean(parsed.args.success);
        actualGasCost = hex(parsed.args.actualGasCost);
        actualGasUsed = hex(parsed.args.actualGasUsed);
      } else if (parsed.name === 'UserOperationRevertReason') {
        reason = String(parsed.args.revertReason);
      }
    }
    return {
      userOpHash: hash,
      entryPoint: entryPoint.address,
      sender: entry.op.sender,
      nonce: entry.op.nonce,
      paymaster: utils.hexDataLength(entry.op.paymasterAndData) >= 20
        ? utils.hexDataSlice(entry.op.paymasterAndData, 0, 20)
        : '0x0000000000000000000000000000000000000000',
      actualGasCost,
      actualGasUsed,
      success,
      reason,
      logs: raw.logs.filter((log) => log.topics[1]?.toLowerCase() === hash.toLowerCase()),
      receipt: raw,
    };
  }

  async function dispatch(method: string, params: unknown[]): Promise<unknown> {
    switch (method) {
      case 'eth_chainId':
        return hex((await provider.getNetwork()).chainId);
      case 'eth_supportedEntryPoints':
        return [entryPoint.address];
      case 'eth_sendUserOperation':
        return send(userOperationParam(params));
      case 'eth_estimateUserOperationGas':
        return estimate(userOperationParam(params));
      case 'eth_getUserOperationReceipt':
        return receipt(params[0]);
      default:
        throw new RpcError(METHOD_NOT_FOUND, `method not found: ${method}`);
    }
  }

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      // Stays null when the body cannot be parsed, as JSON-RPC asks when the id is unknown.
      let id: unknown = null;
      let reply: Record<string, unknown>;
      try {
        const request = parseRpcRequest(Buffer.concat(chunks).toString('utf8'));
        id = request.id;
        // Noted before dispatch, so unknown methods and failing calls are listed too.
        calls.push(request.method);
        reply = { result: await dispatch(request.method, request.params) };
      } catch (error) {
        const rpc = error instanceof RpcError ? error : new RpcError(-32603, (error as Error).message);
        reply = { error: { code: rpc.code, message: rpc.message, data: rpc.data } };
      }
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ jsonrpc: '2.0', id, ...reply }));
    });
  });

  // Clients keep sockets open between requests; the server must not be the side that drops an
  // idle one just as a request goes out on it (that request would fail with a reset).
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an error event; without this the start would hang instead
    // of rejecting.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    calls,
    close: () =>
      new Promise((done) => {
        // Closing the server waits for its open connections, which keep-alive clients would hold,
        // so they are cut first, along with any request still running.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
