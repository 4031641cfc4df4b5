import { Router } from '../http';
import type { PeerContext } from '../index-api';

/** The chain's JSON-RPC at a fixed address of the peer server, with the browser's cross-origin headers. */
export function chainRouter(context: PeerContext): Router {
  return new Router().on('POST', '/', async (request) => {
    const res = await fetch(context.chain.node.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: new Uint8Array(request.body),
    });
    return { status: res.status, body: await res.text() };
  });
}
