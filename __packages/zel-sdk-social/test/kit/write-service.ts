import { utils, Wallet } from 'ethers';
import { ZelClient__factory } from 'protocol-client/contracts';
import type { RecordedRequest, ReplyRecord } from 'testkit';
import { answer, CHAIN_ID } from '../support/index-service';
import { accessToken, refreshToken } from '../support/tokens';
import { facadeFixture, type FacadeFixture } from '../proxy/facade';

export const ZEL_ACCOUNT = '0x2000000000000000000000000000000000000002';
export const OWN_PROFILE = { profile_id: '42', handle: 'ann', address: ZEL_ACCOUNT, avatar: 'ipfs://ann', nick_name: 'Ann' };

const core = ZelClient__factory.createInterface();

/** The chain node as the off-chain writes need it: the own profile id, the account's nonce, the contract name. */
function chainReply(request: RecordedRequest): ReplyRecord {
  const { id, method, params } = request.json as { id: number; method: string; params: [{ data?: string }] };
  if (method === 'eth_chainId') return { body: { jsonrpc: '2.0', id, result: utils.hexValue(CHAIN_ID) } };
  if (method !== 'eth_call') return { body: { jsonrpc: '2.0', id, error: { code: -32601, message: `${method} not served` } } };
  const selector = (params[0].data ?? '').slice(0, 10);
  const call = (name: string) => core.getSighash(name) === selector;
  if (call('getProfileIdByAddress')) return { body: { jsonrpc: '2.0', id, result: utils.defaultAbiCoder.encode(['uint256'], [42]) } };
  if (call('nonces')) return { body: { jsonrpc: '2.0', id, result: utils.defaultAbiCoder.encode(['uint256'], [3]) } };
  return { body: { jsonrpc: '2.0', id, result: utils.defaultAbiCoder.encode(['string'], ['Zel']) } };
}

export interface WriteFixture extends FacadeFixture {
  /** The off-chain writes that reached the service: the signed record's type name and value. */
  writes(): { kind: string; value: Record<string, unknown> }[];
}

/**
 * A facade logged in as a profile, whose off-chain writes are signed for real and reach the
 * recording server: the simulate step answers success, the sync answers the new view id.
 */
/** Ceiling for a set-up that signs in over the real client: key work and first module loads are slow on a busy machine. */
export const WRITE_FIXTURE_TIMEOUT_MS = 120_000;

export async function writeFixture(): Promise<WriteFixture> {
  const fixture = await facadeFixture();
  const { server, facade } = fixture;
  const signer = Wallet.createRandom();
  server.on('POST', '/rpc', chainReply);
  server.on('GET', '/v2/auth/challenge', answer({ text: 'Sign in to Zel: 123' }));
  server.on('POST', '/v2/auth/login', answer({ access_token: accessToken(signer.address, ZEL_ACCOUNT, CHAIN_ID), refresh_token: refreshToken() }));
  server.on('GET', '/v2/profiles', answer({ rows: [OWN_PROFILE], next_token: '' }));
  server.on('GET', /^\/v2\/activities\/[^/]+$/, answer({ view_id: 'post', profile_id: '0x5', content_id: '0x9' }));
  server.on('POST', '/v2/ipfs/upload', answer('stored'));
  let written = 0;
  server.on('POST', '/off-chain/simulate', () => {
    written += 1;
    return { body: { status: true, offChainId: utils.hexValue(2n ** 130n + BigInt(written)), logs: [{ topics: ['0xfeed'] }] } };
  });
  server.on('POST', '/v2/tx/sync', answer('new-view'));
  await facade.authentication.login(signer);
  return {
    ...fixture,
    writes: () =>
      server.requests
        .filter((request) => request.path === '/off-chain/simulate')
        .map((request) => {
          const { types, value } = (request.json as { typeData: { types: object; value: Record<string, unknown> } }).typeData;
          return { kind: Object.keys(types).filter((name) => name !== 'EIP712Domain')[0], value };
        }),
  };
}
