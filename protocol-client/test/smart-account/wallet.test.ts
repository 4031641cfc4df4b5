/*
 * Drives the smart-account wallet and its bundler provider against a local JSON-RPC peer. It
 * covers the hex form of an operation, the headers and failures of bundler calls, the time limit
 * on an unanswered call, polling for a receipt, and the order of the wallet's steps. One peer
 * serves the whole file and its recorded requests are emptied before each test. Tests that replace
 * the raw HTTP reply must reset it, or later tests would get that reply too.
 */
import { BigNumber } from 'ethers';
import {
  BundlerRpcError,
  StaticBundlerJsonRpcProvider,
  UserOperationTimeoutError,
  ZelWallet,
  toHexUserOperation,
  type UserOperation,
} from '../../src/smart-account';
import { startJsonRpcPeer, type JsonRpcPeer } from '../support/json-rpc-peer';

const SENDER = '0x1111111111111111111111111111111111111111';
const HASH = `0x${'ab'.repeat(32)}`;
const RECEIPT = { userOpHash: HASH, success: true, receipt: { transactionHash: `0x${'cd'.repeat(32)}`, logs: [] } };

/**
 * A minimal operation for tests that look at the call around it and not at its content.
 */
const OPERATION: UserOperation = {
  sender: SENDER,
  nonce: 1,
  initCode: '0x',
  callData: '0x',
  callGasLimit: 1,
  verificationGasLimit: 1,
  preVerificationGas: 1,
  maxFeePerGas: 1,
  maxPriorityFeePerGas: 1,
  paymasterAndData: '0x',
  signature: '0x',
};

let bundler: JsonRpcPeer;

/**
 * The options are spread last, so a test can add a security worker or override a default. Bundler
 * calls go to their own path, apart from the node URL, and that lets a test replace the bundler's
 * replies alone.
 */
function provider(options: { securityWorker?: () => Record<string, string>; timeoutMs?: number } = {}) {
  return new StaticBundlerJsonRpcProvider({
    url: bundler.url,
    network: { chainId: 8453, name: 'base' },
    bundlerRpc: `${bundler.url}/proxy/bundler`,
    headers: { 'QH-App-Id': 'kirta' },
    ...options,
  });
}

function wallet(timing: { receiptPollIntervalMs?: number; receiptTimeoutMs?: number } = {}) {
  return new ZelWallet({ provider: provider(), abstractionAccount: SENDER, ...timing });
}

beforeAll(async () => {
  bundler = await startJsonRpcPeer();
});

afterAll(() => bundler.close());

// `splice(0)` empties the array in place, so `requests[0]` is the first request of the current
// test. It does not touch the handlers.
beforeEach(() => bundler.server.requests.splice(0));

it('writes a user operation in its hex form', () => {
  // The fields mix the accepted input forms on purpose: number, BigNumber, hex text, decimal text,
  // byte array and plain array.
  const op: UserOperation = {
    sender: SENDER,
    nonce: 0,
    initCode: new Uint8Array(),
    callData: '0x00ab',
    callGasLimit: BigNumber.from(256),
    verificationGasLimit: '0x0001',
    preVerificationGas: '100',
    maxFeePerGas: 0,
    maxPriorityFeePerGas: 1,
    paymasterAndData: '0x',
    signature: [1, 2],
  };
  // Quantities lose leading zeros: '0x0001' becomes '0x1', decimal '100' becomes '0x64', and zero
  // becomes '0x0'. Byte fields keep theirs, so '0x00ab' stays whole, and empty bytes become '0x'.
  expect(toHexUserOperation(op)).toEqual({
    sender: SENDER,
    nonce: '0x0',
    initCode: '0x',
    callData: '0x00ab',
    callGasLimit: '0x100',
    verificationGasLimit: '0x1',
    preVerificationGas: '0x64',
    maxFeePerGas: '0x0',
    maxPriorityFeePerGas: '0x1',
    paymasterAndData: '0x',
    signature: '0x0102',
  });
});

describe('bundler calls', () => {
  it('carry the fixed headers and those of the security worker', async () => {
    bundler.handle('eth_supportedEntryPoints', () => []);
    await provider({ securityWorker: () => ({ authorization: 'Bearer abc' }) }).sendBundlerRequest('eth_supportedEntryPoints', []);
    // The fixed header is given as 'QH-App-Id' but looked up in lower case, since Node lists
    // incoming header names that way.
    expect(bundler.server.requests[0]).toMatchObject({
      path: '/proxy/bundler',
      headers: expect.objectContaining({ 'qh-app-id': 'kirta', authorization: 'Bearer abc' }),
    });
  });

  it('fail with the bundler message and code of a JSON-RPC error', async () => {
    // The peer turns a throwing handler into a JSON-RPC error answer, and its text and code must
    // reach the caller unchanged.
    bundler.handle('eth_sendUserOperation', () => {
      throw new Error('AA21 did not pay prefund');
    });
    // Both expectations share one promise, so the operation is sent once.
    const failure = provider().sendUserOperation(toHexUserOperation(OPERATION), SENDER);
    await expect(failure).rejects.toBeInstanceOf(BundlerRpcError);
    await expect(failure).rejects.toMatchObject({ message: 'AA21 did not pay prefund', code: -32000 });
  });

  // The last row is a valid JSON-RPC answer whose result lacks most receipt fields, so it has to
  // fail on the shape of the receipt and not on the transport.
  it.each([
    ['no JSON body', { status: 502, body: 'Bad Gateway' }, 'with HTTP 502 and no JSON-RPC body'],
    ['no result', { body: { jsonrpc: '2.0', id: 1 } }, 'with HTTP 200 and no result'],
    ['a malformed receipt', { body: { jsonrpc: '2.0', id: 1, result: { success: true } } }, 'malformed receipt'],
  ])('fail clearly on %s', async (_label, reply, message) => {
    // This sets the reply at the HTTP level, below the JSON-RPC handlers, because those could not
    // produce such broken answers.
    bundler.server.on('POST', '/proxy/bundler', reply);
    try {
      await expect(provider().getUserOperationReceipt(HASH)).rejects.toThrow(message);
    } finally {
      bundler.server.reset();
    }
  });
});

describe('a bundler that holds the connection open', () => {
  it.each([
    ['sending the operation', (p: StaticBundlerJsonRpcProvider) => p.sendUserOperation(toHexUserOperation(OPERATION), SENDER), 'eth_sendUserOperation'],
    ['asking for the receipt', (p: StaticBundlerJsonRpcProvider) => p.getUserOperationReceipt(HASH), 'eth_getUserOperationReceipt'],
  ])('fails %s at the time limit', async (_label, call, method) => {
    // The placeholder satisfies the compiler. A promise runs its executor at once, so `release` is
    // already the real resolver when the next line is done.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The reply waits for `release`, so the provider's 100 ms limit is what ends the call.
    bundler.server.on('POST', '/proxy/bundler', () => held.then(() => ({ body: { jsonrpc: '2.0', id: 1, result: null } })));
    try {
      const failure = call(provider({ timeoutMs: 100 }));
      await expect(failure).rejects.toBeInstanceOf(BundlerRpcError);
      await expect(failure).rejects.toThrow(`bundler gave no answer to ${method} within 100 ms`);
    } finally {
      // Letting the held reply go first lets the open request finish before the shared peer is
      // reset.
      release();
      bundler.server.reset();
    }
  });

  it('takes the 30 s limit of index requests when none is given', () => {
    expect(provider().timeoutMs).toBe(30_000);
  });
});

describe('waiting for a receipt', () => {
  it('asks again until the bundler reports the operation', async () => {
    let asked = 0;
    // The counter rises before the comparison: calls 1 and 2 give null, which means "not yet", and
    // call 3 gives the receipt.
    bundler.handle('eth_getUserOperationReceipt', () => (++asked < 3 ? null : RECEIPT));
    expect(await wallet({ receiptPollIntervalMs: 10 }).getUserOperationReceipt(HASH)).toEqual(RECEIPT);
    expect(asked).toBe(3);
  });

  it('gives up after its time limit with a clear error', async () => {
    bundler.handle('eth_getUserOperationReceipt', () => null);
    // The default limit is far beyond the test's own time-out, so ending at all shows the limit set here was kept.
    const waiting = wallet({ receiptPollIntervalMs: 20, receiptTimeoutMs: 150 }).getUserOperationReceipt(HASH);
    await expect(waiting).rejects.toBeInstanceOf(UserOperationTimeoutError);
    await expect(waiting).rejects.toThrow(`no receipt for user operation ${HASH} after 150 ms`);
  });
});

describe('steps', () => {
  it('run in ascending priority, equal priorities in the order added', async () => {
    // A 32-byte zero word answers contract reads made while the operation is filled; read as an
    // integer it is 0.
    bundler.handle('eth_call', () => `0x${'0'.repeat(64)}`);
    const w = wallet();
    const order: string[] = [];
    // Each step notes its name and passes the operation and options on unchanged, so the order of
    // the calls is the only thing it affects.
    const step = (name: string) => async (op: UserOperation, options: Record<string, unknown>) => {
      order.push(name);
      return [op, options] as [UserOperation, Record<string, unknown>];
    };
    // The steps are added as 300, 100, 150, 100, so neither the order added nor its reverse gives
    // the expected list. The two at 100 show that ties keep the order in which they were added.
    w.account.addMiddleware(step('gas check'), 300);
    w.account.addMiddleware(step('estimate'), 100);
    w.account.addMiddleware(step('policy'), 150);
    w.account.addMiddleware(step('second estimate'), 100);
    await w.fillUserOperation({ to: SENDER, data: '0x', value: BigNumber.from(0) });
    expect(order).toEqual(['estimate', 'second estimate', 'policy', 'gas check']);
  });
});
