import { PeerFailure, Router } from '../http';
import type { PeerContext } from '../index-api';

// The node holds unlocked accounts, the peers' operator among them: nothing that signs or sends
// with them, and none of the node's own control methods, passes this address.
const NODE_ACCOUNT_METHODS = new Set([
  'eth_sendTransaction',
  'eth_sign',
  'eth_signTransaction',
  'eth_signTypedData',
  'eth_signTypedData_v3',
  'eth_signTypedData_v4',
]);

function allowed(call: unknown): boolean {
  const method = (call as { method?: unknown } | null)?.method;
  return typeof method === 'string' && /^(eth|net|web3)_/.test(method) && !NODE_ACCOUNT_METHODS.has(method);
}

/** The chain's public JSON-RPC at a fixed address of the peer server, for reads and signed raw transactions. */
export function chainRouter(context: PeerContext): Router {
  return new Router().on('POST', '/', async (request) => {
    let calls: unknown;
    try {
      calls = JSON.parse(request.body.toString('utf8'));
    } catch {
      throw new PeerFailure(400, 40000, 'malformed body');
    }
    const list = Array.isArray(calls) ? calls : [calls];
    if (list.length === 0 || !list.every(allowed)) throw new PeerFailure(403, 40300, 'method not allowed');
    const res = await fetch(context.chain.node.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: new Uint8Array(request.body),
    });
    return { status: res.status, body: await res.text() };
  });
}
