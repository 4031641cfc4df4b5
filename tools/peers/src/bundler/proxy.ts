import { Router } from '../http';
import type { PeerContext } from '../index-api';

/** The bundler JSON-RPC, passed on to the chain's bundler; a landed operation is indexed before the answer. */
export function bundlerRouter(context: PeerContext): Router {
  const router = new Router();
  router.on('POST', '/', async (request) => {
    const res = await fetch(context.chain.bundler.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: new Uint8Array(request.body),
    });
    const answer = (await res.json()) as { result?: unknown; error?: unknown };
    let method: unknown;
    try {
      method = (JSON.parse(request.body.toString('utf8')) as { method?: unknown }).method;
    } catch {
      method = undefined;
    }
    if (method === 'eth_sendUserOperation' && answer.result) await context.indexer.catchUp();
    return { body: answer };
  });
  return router;
}
