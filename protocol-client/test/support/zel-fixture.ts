/*
 * Plays the two services that the client signs in against: the index service over HTTP and a chain
 * node for contract reads. The configuration route hands out the chain node's URL and an off-chain
 * URL on the index server itself, so the service URLs in it lead back to these peers. Login and
 * refresh build tokens from the address used to log in and from `peers.account`. Both servers stay
 * up until `close`, and `reset` on the index server registers the routes again.
 */
import { utils } from 'ethers';
import { startRecordingServer, type RecordedRequest, type RecordingServer } from 'testkit';

import { ZelClient__factory } from '../../src/contracts';
import type { SdkConfigRecord } from '../../src/config';
import { startEthCallStandIn, type EthCallStandIn } from './eth-call-stand-in';
import { makeJwt, nowSeconds } from './jwt';
import { randomWallet } from './wallets';

export const CHAIN_ID = 8453;
export const ZEL_ADDRESS = utils.getAddress(`0x${'2e1'.padStart(40, '0')}`);
export const OFF_CHAIN_PATH = '/offchain';

const addr = (n: number) => utils.getAddress(`0x${n.toString(16).padStart(40, '0')}`);

export function sdkConfig(rpcUrl: string, offChainUrl: string, chainId = CHAIN_ID): SdkConfigRecord {
  return {
    chain: {
      id: chainId,
      name: 'Base',
      supported_tokens: [
        { name: 'Ether', symbol: 'ETH', decimals: 18 },
        { name: 'USD Coin', symbol: 'USDC', decimals: 6 },
      ],
      explorer_url: 'https://scan.example',
      rpc_url: rpcUrl,
    },
    off_chain_url: offChainUrl,
    zel_address: ZEL_ADDRESS,
    community_nft_address: addr(1),
    slot_nft_community_cond_address: addr(2),
    fixed_fee_community_cond_address: addr(3),
    slot_nft_address: addr(4),
    entry_point_address: addr(5),
    erc20_fee_join_cond_address: addr(6),
    hold_token_join_cond_address: addr(7),
    native_fee_join_cond_address: addr(8),
    role_access_activity_cond_address: addr(9),
    only_member_referenced_cond_address: addr(10),
    like_reaction: addr(11),
    vote_reaction: addr(12),
    store_address: addr(13),
    composite_activity_cond: addr(14),
    role_activity_cond: addr(15),
    hold_erc721_activity_cond: addr(16),
    composite_view_privacy_cond: addr(17),
    role_view_privacy_cond: addr(18),
    hold_erc721_view_privacy_cond: addr(19),
    subscription_factory: addr(20),
  };
}

/** An access token naming the signer and its smart account on the chain. */
export function accessTokenFor(eoa: string, account: string, secondsLeft = 3600, chains = true): string {
  // Addresses go in as lower case, so a comparison with a checksummed address must ignore case.
  // `exp` is in seconds, and a negative `secondsLeft` gives a token that has already expired.
  const claims: Record<string, unknown> = { eoaAddress: eoa.toLowerCase(), exp: nowSeconds() + secondsLeft };
  // The entry's chain id is hex, 0x2105 for 8453; with `chains` false the claim is absent
  // altogether rather than empty.
  if (chains) claims.chains = [{ chainId: utils.hexValue(CHAIN_ID), zelAddress: account.toLowerCase() }];
  return makeJwt(claims);
}

export interface ZelPeers {
  index: RecordingServer;
  chain: EthCallStandIn;
  /** The smart account the index service's tokens name for each new login. */
  account: string;
  /** Requests to one index path (after "/v2"). */
  requestsTo(path: string, method?: string): RecordedRequest[];
  close(): Promise<void>;
}

/**
 * The index service (configuration, challenge login, refresh, id token) and a chain node that
 * answers the core contract's name, as the client meets them.
 */
export async function startZelPeers(): Promise<ZelPeers> {
  const index = await startRecordingServer();
  const chain = await startEthCallStandIn(CHAIN_ID);
  const core = ZelClient__factory.createInterface();
  chain.answer(ZEL_ADDRESS, core, 'name()', () => ['Zel Protocol']);
  const ok = (data: unknown) => ({ body: { code: 0, msg: '', data } });
  const peers: ZelPeers = {
    index,
    chain,
    account: addr(0xacc),
    requestsTo: (path, method) =>
      index.requests.filter((r) => r.path === `/v2${path}` && (!method || r.method === method)),
    close: async () => {
      await index.close();
      await chain.close();
    },
  };
  const routes = () => {
    index.on('GET', '/v2/configs/sdk', (request) => {
      // The configuration follows the chain asked for in the header, so `31337` returns id 31337,
      // and without a header it is 8453. The node behind `rpc_url` reports 8453 either way.
      const chainId = Number(request.headers['qh-chain-id'] ?? CHAIN_ID);
      return ok(sdkConfig(chain.url, `${index.url}${OFF_CHAIN_PATH}`, chainId));
    });
    index.on('GET', '/v2/auth/challenge', (request) => ok({ text: `Sign in to Zel\nnonce ${request.rawQuery}` }));
    index.on('POST', '/v2/auth/login', (request) => {
      const { eoa_address } = request.json as { eoa_address: string };
      // `peers.account` is read at each login, so a test can assign another account before signing
      // in again.
      return ok({ access_token: accessTokenFor(eoa_address, peers.account), refresh_token: 'refresh-1' });
    });
    index.on('POST', '/v2/auth/refresh', (request) => {
      // Takes the address from the first login still on record; when there is none, a random one
      // is used.
      const last = index.requests.find((r) => r.path === '/v2/auth/login');
      const eoa = (last?.json as { eoa_address?: string } | undefined)?.eoa_address ?? randomWallet().address;
      // Any query string is accepted, and an empty one gets a 400 reply.
      return request.rawQuery
        ? ok({ access_token: accessTokenFor(eoa, peers.account), refresh_token: 'refresh-2' })
        : { status: 400, body: { code: 400, msg: 'refresh_token required' } };
    });
  };
  routes();
  // Bound because it is called below without its object.
  const reset = index.reset.bind(index);
  index.reset = () => {
    reset();
    routes();
  };
  return peers;
}
