/*
 * Drives a bundler over JSON-RPC against a real local chain. One node, one deployment and one
 * bundler are started before the tests and shared by them through the module variables. The start
 * order matters: the deployment needs the node's URL, and the bundler needs that URL and the
 * deployed entry point. The tests check results and error codes, and the validation test also
 * reads the chain itself.
 */
import { deployChain, startBundler, startHardhatNode, type Bundler, type DeployedChain, type HardhatNode } from '../src';

// Past the local node's start deadline, which a busy machine may come close to.
jest.setTimeout(180000);

let node: HardhatNode;
let chain: DeployedChain;
let bundler: Bundler;

/**
 * Returns the whole envelope, so a refusal arrives as `error` for the test to inspect rather than
 * as an exception.
 */
async function rpc(method: string, params: unknown[] = []): Promise<{ result?: unknown; error?: { code: number; message: string } }> {
  const res = await fetch(bundler.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 7, method, params }),
  });
  return (await res.json()) as { result?: unknown; error?: { code: number; message: string } };
}

/**
 * The overrides are spread last, so a test changes just the field it is about and leaves the rest
 * well formed.
 */
function userOperation(sender: string, overrides: Record<string, string> = {}): Record<string, string> {
  return {
    sender,
    nonce: '0x0',
    initCode: '0x',
    callData: '0x',
    callGasLimit: '0x10000',
    verificationGasLimit: '0x30000',
    preVerificationGas: '0xc350',
    maxFeePerGas: '0x3b9aca00',
    maxPriorityFeePerGas: '0x3b9aca00',
    paymasterAndData: '0x',
    signature: '0x',
    ...overrides,
  };
}

beforeAll(async () => {
  node = await startHardhatNode();
  chain = await deployChain(node.url);
  bundler = await startBundler({ rpcUrl: node.url, entryPoint: chain.entryPoint });
});

afterAll(async () => {
  // When set-up fails part way, the later variables are still undefined, hence the optional calls.
  // The bundler closes before the node it talks to.
  await bundler?.close();
  await node?.stop();
});

describe('bundler stand-in', () => {
  it('names its chain and its entry point', async () => {
    // 0x7a69 is 31337, the chain id the node is started with.
    expect((await rpc('eth_chainId')).result).toBe('0x7a69');
    expect((await rpc('eth_supportedEntryPoints')).result).toEqual([chain.entryPoint.address]);
  });

  it('refuses unknown methods, other entry points and malformed operations', async () => {
    expect((await rpc('eth_sendRawTransaction')).error?.code).toBe(-32601);
    const sender = chain.target.address;
    expect((await rpc('eth_sendUserOperation', [userOperation(sender), chain.target.address])).error).toMatchObject({
      code: -32602,
      message: expect.stringContaining('unsupported entry point'),
    });
    const bad = userOperation(sender, { nonce: 'seven' });
    expect((await rpc('eth_sendUserOperation', [bad, chain.entryPoint.address])).error).toMatchObject({
      code: -32602,
      message: 'invalid nonce',
    });
  });

  it('answers a validation failure with the entry point reason and lands nothing', async () => {
    const owner = await chain.deployer.getAddress();
    const sender: string = await chain.accountFactory.getAddress(owner, 1);
    // The init code is the factory's address followed directly by the call data, so the call data
    // loses its own 0x.
    const initCode =
      chain.accountFactory.address + chain.accountFactory.interface.encodeFunctionData('createAccount', [owner, 1]).slice(2);
    const answer = await rpc('eth_sendUserOperation', [userOperation(sender, { initCode }), chain.entryPoint.address]);
    expect(answer.error).toMatchObject({ code: -32500, message: expect.stringMatching(/^AA/) });
    // Empty code at the account's address shows that the init code deployed nothing.
    expect(await chain.provider.getCode(sender)).toBe('0x');
  });

  it('gives no receipt for an unknown hash', async () => {
    expect((await rpc('eth_getUserOperationReceipt', [`0x${'ab'.repeat(32)}`])).result).toBeNull();
  });
});
