import { BigNumber, Wallet, utils, type Contract, type Signer } from 'ethers';
import { deployChain, startBundler, startHardhatNode, type Bundler, type DeployedChain, type HardhatNode } from 'chain';
import { startRecordingServer, type RecordedRequest, type RecordingServer } from 'testkit';
import { IndexClient } from '../../src/index-api';
import { TxClient, type ClientCallbacks, type TxChainConfig } from '../../src/tx';
import { ok } from './index-stand-in';
import { txConfig } from './tx-config';

/** A local chain with the v0.6 entry point, a bundler, and an index service stand-in in front of both. */
export interface ChainHarness {
  node: HardhatNode;
  chain: DeployedChain;
  bundler: Bundler;
  /** The index service stand-in; it also proxies "/proxy/bundler" to the bundler. */
  index: RecordingServer;
  config: TxChainConfig;
  /** A transaction client logged in as a new owner of a new (not yet deployed) funded account. */
  newClient(options?: { fund?: string; callbacks?: ClientCallbacks }): Promise<ClientUnderTest>;
  /** A transaction client of an existing account, signing with the given owner. */
  clientFor(owner: Signer, account: string, callbacks?: ClientCallbacks): TxClient;
  /**
   * Matches the whole path exactly and gives the requests in the order they arrived.
   */
  requestsTo(path: string): RecordedRequest[];
  stop(): Promise<void>;
}

export interface ClientUnderTest {
  txClient: TxClient;
  /**
   * A random key without a provider: it only signs, and the funds go to the account.
   */
  owner: Wallet;
  account: string;
  /** Deploys the account ahead of the test by sending an empty batch. */
  deploy(): Promise<void>;
}


function body(request: RecordedRequest): Record<string, string> {
  return request.json as Record<string, string>;
}

/**
 * Calls the bundler directly, so these calls do not show up among the index requests. A JSON-RPC
 * error is thrown with the bundler's own text, which the estimate route passes on.
 */
async function bundlerCall(bundler: Bundler, method: string, params: unknown[]): Promise<unknown> {
  const res = await fetch(bundler.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
  });
  const answer = (await res.json()) as { result?: unknown; error?: { message: string } };
  if (answer.error) throw new Error(answer.error.message);
  return answer.result;
}

/**
 * Gives the shortest hex form without leading zeros, for example 256 as '0x100'.
 */
function hexOf(value: BigNumber): string {
  return utils.hexValue(value);
}

/**
 * Lives outside the harness, so it keeps counting when several harnesses are started in one test
 * file.
 */
let salt = 0;

export async function startChainHarness(): Promise<ChainHarness> {
  const node = await startHardhatNode();
  let chain: DeployedChain;
  let bundler: Bundler;
  let index: RecordingServer;
  // Each start needs the one before it: the deployment needs the node, and the bundler needs the
  // deployed entry point. If one fails, the node is stopped before the error goes on, so it does
  // not outlive the failed start.
  try {
    chain = await deployChain(node.url);
    bundler = await startBundler({ rpcUrl: node.url, entryPoint: chain.entryPoint });
    index = await startRecordingServer();
  } catch (error) {
    await node.stop();
    throw error;
  }
  const factory: Contract = chain.accountFactory;
  // Keyed by checksummed address, and filled by `newClient` before the new client exists.
  const owners = new Map<string, { owner: string; salt: number }>();

  // The real service knows the account's factory; so does this stand-in, for the accounts it made.
  async function initCodeFor(sender: string, given: string): Promise<string> {
    // `getAddress` brings the address to one letter case, so a sender in lower case still finds
    // its entry.
    const known = owners.get(utils.getAddress(sender));
    // Code of '0x' means that nothing is deployed there yet. For a deployed account the given
    // value must stand, because the entry point refuses an operation that would create an existing
    // sender again.
    if (!known || (await chain.provider.getCode(sender)) !== '0x') return given;
    // Init code is the factory address followed directly by the call data, so the second '0x' is
    // cut off.
    return factory.address + factory.interface.encodeFunctionData('createAccount', [known.owner, known.salt]).slice(2);
  }

  index.on('POST', '/proxy/bundler', async (request) => {
    // The body is forwarded unchanged, but the client's own headers are not; they can be seen only
    // in the recorded request.
    const res = await fetch(bundler.url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: request.body });
    return { body: await res.json() };
  });
  index.on('POST', '/v2/erc4337/estimate', async (request) => {
    // The index service uses names with underscores and the bundler uses camel case, so the fields
    // are renamed in both directions.
    const { sender, init_code, nonce, call_data } = body(request);
    // The gas limits are sent as zero because they are what is being asked for. The `catch` turns
    // a refusal into a value, so that the route can answer with an error envelope and not fail
    // itself.
    const gas = (await bundlerCall(bundler, 'eth_estimateUserOperationGas', [
      {
        sender,
        nonce,
        initCode: await initCodeFor(sender, init_code),
        callData: call_data,
        callGasLimit: '0x0',
        verificationGasLimit: '0x0',
        preVerificationGas: '0x0',
        maxFeePerGas: '0x0',
        maxPriorityFeePerGas: '0x0',
        paymasterAndData: '0x',
        signature: '0x',
      },
      chain.entryPoint.address,
    ]).catch((error: Error) => error)) as Record<string, string> | Error;
    // The service answers a refused estimate with the bundler's text as the error data.
    if (gas instanceof Error) return { body: { code: 50001, msg: 'estimate failed', data: gas.message } };
    // The bundler's estimate covers gas amounts only; the prices per gas come from the node.
    const fee = await chain.provider.getFeeData();
    return ok({
      pre_verification_gas: gas.preVerificationGas,
      verification_gas_limit: gas.verificationGasLimit,
      call_gas_limit: gas.callGasLimit,
      max_priority_fee_per_gas: hexOf(fee.maxPriorityFeePerGas!),
      max_fee_per_gas: hexOf(fee.maxFeePerGas!),
    });
  });
  index.on('POST', '/v2/erc4337/fill', async (request) => {
    const { sender, init_code } = body(request);
    // '0x' means no paymaster, so the account pays for its own gas and needs the funds that
    // `newClient` sends.
    return ok({ paymaster_and_data: '0x', init_code: await initCodeFor(sender, init_code) });
  });
  index.on('POST', '/v2/tx/sync', ok('view-1'));

  const config = txConfig(`${index.url}/v2`, node.url, {
    appId: 'kirta-test',
    chain: {
      network: { chainId: node.chainId, name: 'kirta-local' },
      nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 },
    },
    zelAddress: chain.target.address,
    entryPointAddress: chain.entryPoint.address,
  });

  function clientFor(owner: Signer, account: string, callbacks?: ClientCallbacks): TxClient {
    const txClient = new TxClient(new IndexClient({ baseUrl: config.indexUrl }), callbacks);
    txClient.setZelConfig(config);
    txClient.init(owner, () => ({ authorization: 'Bearer test-token' }), account);
    return txClient;
  }

  return {
    node,
    chain,
    bundler,
    index,
    config,
    async newClient(options = {}) {
      const owner = new Wallet(utils.randomBytes(32));
      salt += 1;
      // The factory works out the address from owner and salt without deploying, so the account
      // can be funded before it exists.
      const account: string = await factory.getAddress(owner.address, salt);
      owners.set(utils.getAddress(account), { owner: owner.address, salt });
      // Without a `fund` option the account gets 1 ether; the text '0' skips the transfer and
      // leaves it empty.
      if (options.fund !== '0') {
        const tx = await chain.deployer.sendTransaction({ to: account, value: utils.parseEther(options.fund ?? '1') });
        // Waiting for the block makes sure the balance is there before the client sends its first
        // operation.
        await tx.wait();
      }
      const txClient = clientFor(owner, account, options.callbacks);
      return {
        txClient,
        owner,
        account,
        async deploy() {
          // An account's first operation carries its init code, so even an empty batch deploys it.
          // Waiting for the receipt means the code is on chain when this returns.
          await txClient.sendAndGetReceipt([]);
        },
      };
    },
    clientFor,
    requestsTo: (path) => index.requests.filter((r) => r.path === path),
    // Stops in the reverse order of starting, so the front closes before the bundler and node it
    // relies on.
    async stop() {
      await index.close();
      await bundler.close();
      await node.stop();
    },
  };
}
