/*
 * Brings writes into the index and offers the helpers a client needs around them: gas estimates,
 * init code and uploads. Its routes require a login. Off-chain writes are applied here from their
 * stored form, whereas on-chain ones are picked up by letting the chain indexer catch up.
 * Estimates are passed on to the bundler over JSON-RPC.
 */
import { BigNumber, utils } from 'ethers';
import type { AcceptedWrite } from '../off-chain';
import { badRequest, formBody, jsonBody, notFound, PeerFailure, requireText, type PeerRequest, type Router } from '../http';
import { ok, requireViewer, type PeerContext } from './context';
import { applyWrite } from './writes';

const hex = (value: BigNumber) => utils.hexValue(value);

async function bundlerCall(context: PeerContext, method: string, params: unknown[]): Promise<Record<string, string>> {
  const res = await fetch(context.chain.bundler.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
  });
  const answer = (await res.json()) as { result?: Record<string, string>; error?: { message: string } };
  // The bundler's refusal goes out with HTTP status 200, so a client has to look at the body's
  // code; the bundler's own message travels in `data`.
  if (answer.error) throw new PeerFailure(200, 50001, 'estimate failed', answer.error.message);
  return answer.result ?? {};
}

/** Index sync of writes, the user-operation services and the content stores. */
export function txRoutes(router: Router, context: PeerContext): void {
  const { store, chain } = context;
  // Handed to initCodeFor as a callback, so the chain code can look up an account's owner without
  // access to the sessions.
  const ownerOf = (account: string) => store.sessions.ownerOfAccount(account);

  router.on('POST', '/tx/sync', async (request) => {
    requireViewer(context, request);
    const body = jsonBody(request);
    if (typeof body.off_chain_id === 'string') {
      const row = store.offChain.byId(body.off_chain_id);
      if (!row) throw notFound('unknown off-chain write');
      // A write that was already synced returns its earlier id, so a repeated call doesn't apply
      // it twice.
      if (row.view_id) return ok(row.view_id);
      // Applying the write and marking it synced succeed or fail together. If the mark were lost
      // on its own, the next call would apply the same write again. `transaction` returns a
      // function, hence the call at the end.
      const viewId = store.db.transaction(() => {
        const id = applyWrite(store, row.off_chain_id, JSON.parse(row.write) as AcceptedWrite);
        store.offChain.markSynced(row.off_chain_id, id);
        return id;
      })();
      return ok(viewId);
    }
    // On-chain writes are indexed from the chain's own events.
    await context.indexer.catchUp();
    return ok(typeof body.tx_hash === 'string' ? body.tx_hash : null);
  });

  router.on('POST', '/erc4337/estimate', async (request) => {
    requireViewer(context, request);
    const body = jsonBody(request);
    const sender = requireText(body, 'sender');
    if (!utils.isAddress(sender)) throw badRequest('invalid sender');
    // The gas limits are zero because they are what is being estimated, and the signature is empty
    // because nothing is submitted yet. Only sender, nonce, init code and call data describe the
    // real operation.
    const gas = await bundlerCall(context, 'eth_estimateUserOperationGas', [
      {
        sender,
        nonce: requireText(body, 'nonce'),
        initCode: await chain.initCodeFor(sender, typeof body.init_code === 'string' ? body.init_code : '0x', ownerOf),
        callData: requireText(body, 'call_data'),
        callGasLimit: '0x0',
        verificationGasLimit: '0x0',
        preVerificationGas: '0x0',
        maxFeePerGas: '0x0',
        maxPriorityFeePerGas: '0x0',
        paymasterAndData: '0x',
        signature: '0x',
      },
      chain.chain.entryPoint.address,
    ]);
    // The provider may report null for these fees, for instance on a chain without EIP-1559; then
    // 1 gwei of priority fee and 2 gwei of maximum fee are used.
    const fee = await chain.chain.provider.getFeeData();
    return ok({
      pre_verification_gas: gas.preVerificationGas,
      verification_gas_limit: gas.verificationGasLimit,
      call_gas_limit: gas.callGasLimit,
      max_priority_fee_per_gas: hex(fee.maxPriorityFeePerGas ?? BigNumber.from(1_000_000_000)),
      max_fee_per_gas: hex(fee.maxFeePerGas ?? BigNumber.from(2_000_000_000)),
    });
  });

  // No paymaster on the local chain: accounts pay their own gas from the funds they got at first login.
  router.on('POST', '/erc4337/fill', async (request) => {
    requireViewer(context, request);
    const body = jsonBody(request);
    const sender = requireText(body, 'sender');
    if (!utils.isAddress(sender)) throw badRequest('invalid sender');
    const init = typeof body.init_code === 'string' ? body.init_code : '0x';
    return ok({ paymaster_and_data: '0x', init_code: await chain.initCodeFor(sender, init, ownerOf) });
  });

  // The joins and profile creation move no assets; a simulation with nothing to report.
  router.on('POST', '/tx/simulation/asset_change', (request) => {
    requireViewer(context, request);
    jsonBody(request);
    return ok({ status: true, asset_changes: [], revert_reason: '' });
  });

  // `content` wins when both fields are sent. It is compared with undefined, so an empty text is
  // still stored and not mistaken for a missing field.
  const upload = async (request: PeerRequest) => {
    requireViewer(context, request);
    const form = await formBody(request);
    const content = form.fields.get('content');
    const media = form.files.get('media');
    if (content !== undefined) return ok(store.uploads.put(Buffer.from(content, 'utf8'), 'application/json'));
    if (media) return ok(store.uploads.put(media.body, media.type || 'application/octet-stream'));
    throw badRequest('expected the field content or media');
  };
  // Both paths share one handler and one store, so a private upload is kept just like a public
  // one.
  router.on('POST', '/ipfs/upload', upload);
  router.on('POST', '/privacy/upload', upload);
}
