/*
 * Serves a small JSON-RPC node over a recording HTTP server, so that client code can read
 * contracts without a chain. A POST body, single or batched, passes through `reply`, which picks
 * the method, and `eth_call` goes on to `call`, which finds a handler by target and selector,
 * decodes the arguments and encodes the answer. Handlers, balances and the call record live in the
 * closure of `startEthCallStandIn` and are read at request time, so a test may register or replace
 * answers after the start.
 */
import { BigNumber, utils, type BigNumberish } from 'ethers';
import { startRecordingServer, type RecordingServer } from 'testkit';
import { Multicall3__factory } from '../../src/contracts';
import { MULTICALL3_ADDRESS } from '../../src/services';

/**
 * Receives the decoded arguments and gives the outputs as a list in ABI order, so a single return
 * value is still wrapped, as in `[7]`.
 */
type Answer = (args: utils.Result) => unknown[] | Promise<unknown[]>;

interface Handler {
  iface: utils.Interface;
  fragment: utils.FunctionFragment;
  answer: Answer;
}

interface RpcRequest {
  id: number;
  method: string;
  params: unknown[];
}

const multicall = Multicall3__factory.createInterface();

/**
 * A JSON-RPC node that answers `eth_call` by target and selector from handlers the test registers,
 * runs Multicall3 `aggregate` over them, and keeps native balances. Unknown calls revert.
 */
export interface EthCallStandIn {
  url: string;
  server: RecordingServer;
  /** Every call that reached a handler, Multicall3 members included, as [target, function name]. */
  calls: [string, string][];
  /** Number of JSON-RPC requests made with `eth_call`. */
  rpcCalls(): number;
  answer(target: string, iface: utils.Interface, signature: string, answer: Answer): void;
  setBalance(address: string, wei: BigNumberish): void;
  close(): Promise<void>;
}

export async function startEthCallStandIn(chainId = 31337): Promise<EthCallStandIn> {
  const handlers = new Map<string, Handler>();
  const balances = new Map<string, BigNumber>();
  const calls: [string, string][] = [];
  // Lower-casing the target lets checksummed and plain spellings of an address find the same
  // handler; the selector is used as it comes.
  const key = (target: string, selector: string) => `${target.toLowerCase()}:${selector}`;
  const balanceOf = (address: string) => balances.get(address.toLowerCase()) ?? BigNumber.from(0);

  async function call(target: string, data: string): Promise<string> {
    // The selector is `0x` and four bytes, hence ten characters.
    const selector = data.slice(0, 10);
    if (target.toLowerCase() === MULTICALL3_ADDRESS.toLowerCase()) {
      if (selector === multicall.getSighash('aggregate')) {
        const [members] = multicall.decodeFunctionData('aggregate', data);
        const returnData: string[] = [];
        // Members run one after another through the same lookup, so `calls` keeps their order, and
        // one that throws fails the whole aggregate. The aggregate itself is not added to `calls`.
        for (const m of members as { target: string; callData: string }[]) returnData.push(await call(m.target, m.callData));
        return multicall.encodeFunctionResult('aggregate', [1, returnData]);
      }
      if (selector === multicall.getSighash('getEthBalance')) {
        const [address] = multicall.decodeFunctionData('getEthBalance', data);
        calls.push([target, 'getEthBalance']);
        return multicall.encodeFunctionResult('getEthBalance', [balanceOf(address)]);
      }
    }
    const handler = handlers.get(key(target, selector));
    if (!handler) throw new Error(`no handler for ${selector} on ${target}`);
    // Recorded before the answer runs, so a handler that throws to play a revert still appears in
    // `calls`.
    calls.push([target, handler.fragment.name]);
    const args = handler.iface.decodeFunctionData(handler.fragment, data);
    return handler.iface.encodeFunctionResult(handler.fragment, await handler.answer(args));
  }

  async function reply({ id, method, params }: RpcRequest) {
    try {
      switch (method) {
        case 'eth_chainId':
          return { jsonrpc: '2.0', id, result: utils.hexValue(chainId) };
        case 'eth_getBalance':
          return { jsonrpc: '2.0', id, result: utils.hexValue(balanceOf(params[0] as string)) };
        case 'eth_call': {
          const { to, data } = params[0] as { to: string; data: string };
          return { jsonrpc: '2.0', id, result: await call(to, data) };
        }
        default:
          return { jsonrpc: '2.0', id, error: { code: -32601, message: `method ${method} not served` } };
      }
    } catch (failure) {
      return { jsonrpc: '2.0', id, error: { code: 3, message: `execution reverted: ${(failure as Error).message}`, data: '0x' } };
    }
  }

  const server = await startRecordingServer([
    {
      method: 'POST',
      path: '/',
      reply: async (request) => {
        const body = request.json as RpcRequest | RpcRequest[];
        return { body: Array.isArray(body) ? await Promise.all(body.map(reply)) : await reply(body) };
      },
    },
  ]);

  return {
    url: server.url,
    server,
    calls,
    // An aggregate counts as one request here, however many entries its members add to `calls`.
    rpcCalls: () => server.requests.filter((r) => (r.json as RpcRequest).method === 'eth_call').length,
    answer(target, iface, signature, answer) {
      const fragment = iface.getFunction(signature);
      handlers.set(key(target, iface.getSighash(fragment)), { iface, fragment, answer });
    },
    setBalance(address, wei) {
      balances.set(address.toLowerCase(), BigNumber.from(wei));
    },
    close: () => server.close(),
  };
}
