/*
 * Tells clients which chain, contracts, tokens and prices they are working with. Addresses of
 * contracts that run locally are read from the chain context, while the rest are fixed or made
 * from a number. Links are built on the context's origin, and the answers are put together anew
 * for each request.
 */
import { CONDITION_ADDRESSES } from '../chain';
import { notFound, type Router } from '../http';
import { USDC } from '../chain/test-usdc';
import { localRate } from '../wallet/prices';
import { ok, page, type PeerContext } from './context';

// Reaction contracts are only named in off-chain writes; nothing on the local chain runs at these addresses.
export const LIKE_REACTION = '0x000000000000000000000000000000000000a11c';
export const VOTE_REACTION = '0x000000000000000000000000000000000000a07e';

/**
 * Stands in the token list as the address of the native coin, which has no contract.
 */
const ZERO = '0x0000000000000000000000000000000000000000';
/** Contracts the local chain does not run get distinct addresses, so clients never take one for another. */
const absent = (n: number) => `0x${n.toString(16).padStart(40, '0')}`;

/** The chain configuration: the local node, its entry point, the local core, its tribe creation condition and the plan factory. */
export function sdkConfig(context: PeerContext) {
  // In the record below, `absent(49153)` becomes 0x, 36 zeros and c001, as 49153 is c001 in hex;
  // each number must stay unique for the addresses to differ. The spread of CONDITION_ADDRESSES
  // comes late, so a key it shares with an earlier line would replace that line's value.
  const { chain, node, core, communityCondition, subscriptions } = context.chain;
  return {
    chain: {
      id: node.chainId,
      name: 'Kirta Local',
      supported_tokens: [{ name: 'Ether', symbol: 'ETH', decimals: 18 }],
      explorer_url: '',
      rpc_url: `${context.origin}/chain`,
    },
    off_chain_url: `${context.origin}/off-chain`,
    zel_address: core.address,
    community_nft_address: absent(49153),
    slot_nft_community_cond_address: absent(49154),
    fixed_fee_community_cond_address: communityCondition.address,
    slot_nft_address: absent(49156),
    entry_point_address: chain.entryPoint.address,
    erc20_fee_join_cond_address: absent(49157),
    hold_token_join_cond_address: absent(49158),
    native_fee_join_cond_address: absent(49159),
    role_access_activity_cond_address: absent(49160),
    only_member_referenced_cond_address: absent(49161),
    like_reaction: LIKE_REACTION,
    vote_reaction: VOTE_REACTION,
    store_address: absent(49162),
    ...CONDITION_ADDRESSES,
    subscription_factory: subscriptions.address,
  };
}

export function configRoutes(router: Router, context: PeerContext): void {
  // One local chain: whatever chain the caller names, it gets this one.
  router.on('GET', '/configs/sdk', () => ok(sdkConfig(context)));
  // Here the chain comes as a list of rows with its tokens in full, unlike the single `chain`
  // object of the SDK configuration. The USDC address comes from the running chain, but its name,
  // symbol and decimals come from the constant.
  router.on('GET', '/configs/chains', () => {
    const { node } = context.chain;
    return ok({
      rows: [
        {
          id: node.chainId,
          name: 'Kirta Local',
          explorer_url: '',
          icon: `${context.origin}/static/public/kirta/tokens/local-chain.png`,
          supported_tokens: [
            {
              address: ZERO,
              symbol: 'ETH',
              decimals: 18,
              type: 'native',
              chain_id: node.chainId,
              name: 'Ether',
              icon: `${context.origin}/static/public/kirta/tokens/eth.png`,
              supported_account_type: ['zel'],
            },
            {
              address: context.chain.usdc.address,
              symbol: USDC.symbol,
              decimals: USDC.decimals,
              type: 'erc20',
              chain_id: node.chainId,
              name: USDC.name,
              icon: `${context.origin}/static/public/kirta/tokens/usdc.png`,
              supported_account_type: ['zel'],
            },
          ],
        },
      ],
    });
  });
  // The quote currency defaults to USD, and the symbol is echoed as the caller wrote it. Only an
  // undefined rate counts as unknown and gives 404. `change` is a fixed text, since no price
  // history is kept here.
  router.on('GET', '/configs/price/:symbol', (request) => {
    const quote = request.query.get('quote') ?? 'USD';
    const latest = localRate(request.params.symbol, quote);
    if (latest === undefined) throw notFound('no price for this pair');
    return ok({ symbol: request.params.symbol, quote, latest, change: '0' });
  });
  // The list has no entries, but still goes through the paging helper so that it has the shape of
  // other lists.
  router.on('GET', '/apps', (request) => ok(page([], request.query)));
}
