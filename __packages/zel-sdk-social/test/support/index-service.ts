import { utils } from 'ethers';
import { EnvIndexUrl } from 'protocol-client';
import { startRecordingServer, type RecordedRequest, type RecordingServer, type ReplyRecord } from 'testkit';
import { FormData as NodeFormData, fetch as nodeFetch } from 'undici';

export const CHAIN_ID = 8453;
export const ZEL_ADDRESS = '0x1000000000000000000000000000000000000001';

/** A successful index answer. */
export const answer = (data: unknown): ReplyRecord => ({ body: { code: 0, msg: 'success', data } });

/** A refused index answer. */
export const refusal = (code: number, msg: string): ReplyRecord => ({ body: { code, msg, data: null } });

/** The SDK configuration the service answers, its chain node on this server. */
export function sdkConfig(url: string) {
  const address = (n: number) => `0x${n.toString(16).padStart(40, '0')}`;
  return {
    chain: {
      id: CHAIN_ID,
      name: 'Base',
      supported_tokens: [{ name: 'Ether', symbol: 'ETH', decimals: 18 }],
      explorer_url: 'https://explorer.invalid',
      rpc_url: `${url}/rpc`,
    },
    off_chain_url: `${url}/off-chain`,
    zel_address: ZEL_ADDRESS,
    community_nft_address: address(2),
    slot_nft_community_cond_address: address(3),
    fixed_fee_community_cond_address: address(4),
    slot_nft_address: address(5),
    entry_point_address: '0x5FF137D4b0FDCD49DcA30c7CF57E578a026d2789',
    erc20_fee_join_cond_address: address(6),
    hold_token_join_cond_address: address(7),
    native_fee_join_cond_address: address(8),
    role_access_activity_cond_address: address(9),
    only_member_referenced_cond_address: address(10),
    like_reaction: address(11),
    vote_reaction: address(12),
    store_address: address(13),
    composite_activity_cond: address(14),
    role_activity_cond: address(15),
    hold_erc721_activity_cond: address(16),
    composite_view_privacy_cond: address(17),
    role_view_privacy_cond: address(18),
    hold_erc721_view_privacy_cond: address(19),
    subscription_factory: address(20),
  };
}

/** The chain node: its chain id, and the core contract's name for the typed-data domain. */
function rpcReply(request: RecordedRequest): ReplyRecord {
  const { id, method } = request.json as { id: number; method: string };
  if (method === 'eth_chainId') return { body: { jsonrpc: '2.0', id, result: utils.hexValue(CHAIN_ID) } };
  if (method === 'eth_call') {
    return { body: { jsonrpc: '2.0', id, result: utils.defaultAbiCoder.encode(['string'], ['Zel']) } };
  }
  return { body: { jsonrpc: '2.0', id, error: { code: -32601, message: `${method} not served` } } };
}

/** The index service the facade talks to: the SDK configuration and a chain node are always served. */
export async function startIndexService(): Promise<RecordingServer> {
  const server = await startRecordingServer();
  server.on('GET', '/v2/configs/sdk', answer(sdkConfig(server.url)));
  server.on('POST', '/rpc', rpcReply);
  return server;
}

/** A form body the way the transport library here can send it. */
function sendable(body: unknown): unknown {
  if (!(body instanceof FormData)) return body;
  const form = new NodeFormData();
  body.forEach((value, key) => form.append(key, value));
  return form;
}

/**
 * Requests to the production index service reach `server` instead, through a real fetch. The
 * answer is buffered into the environment's own response type, whose `clone` works here.
 */
export function routeProductionTo(server: RecordingServer): void {
  const production = EnvIndexUrl.prod;
  globalThis.fetch = (async (input: string, init: RequestInit = {}) => {
    const url = String(input).replace(production, `${server.url}/v2`);
    const reply = await nodeFetch(url, { ...init, body: sendable(init.body) } as never);
    const text = await reply.text();
    return new Response(text, { status: reply.status, statusText: reply.statusText, headers: [...reply.headers] });
  }) as typeof fetch;
}

/** The index requests that reached the server, without the configuration and the chain node. */
export function indexRequests(server: RecordingServer): RecordedRequest[] {
  return server.requests.filter((request) => request.path !== '/v2/configs/sdk' && request.path !== '/rpc');
}
