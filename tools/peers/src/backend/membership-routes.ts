/*
 * Sells season passes and keeps the books on them: one route encodes the purchase call for the
 * wallet to send, another reads the mined transaction's logs and stores the orders. The purchase
 * route itself writes nothing, and the room it leaves a customer follows the store, not the chain.
 * Referral rewards use the same contract: a grant goes to the chain first and the store second,
 * and the account listing works out the claimed part from what still waits on chain.
 */
import { BigNumber, constants, utils } from 'ethers';
import { PeerFailure, type Router } from '../http';
import type { PeerContext } from '../index-api';
import { SEASON_PASS_ADDRESS, SEASON_PASS_PRICE, SEASON_PASS_USDC_PRICE } from '../chain/season-pass';
import { USDC } from '../chain/test-usdc';
import type { CustomerRow } from '../store';
import { backendOk, customerOf } from './routes';

/**
 * The season entry, the cards counted for a customer and new orders share this id. The default
 * season_config of the remote values names the same season as a literal '2', so the two must
 * change together.
 */
const SEASON_ID = 2;
/**
 * A cap on what a customer holds in the season, not on one purchase: with 3 held, a purchase may
 * ask for 2 more.
 */
const MAX_VIP_COUNT = 5;
const SEASON_DAYS = 90;

/** The seasons: the app takes the current one only from a list of two or more; the coin's picture is on the peers' static host. */
export const seasons = ({ origin, chain }: Pick<PeerContext, 'origin' | 'chain'>) => [
  { id: 1, name: 'Season 1', current: false },
  {
    id: SEASON_ID,
    name: 'Season 2',
    current: true,
    vipAmount: Number(SEASON_PASS_PRICE),
    vipTokenSymbol: 'ETH',
    vipTokenDecimals: 18,
    maxVipCount: MAX_VIP_COUNT,
    pfpMarkup: 0,
    purchaseTokens: [
      { tokenSymbol: 'ETH', tokenAddress: constants.AddressZero, tokenDecimals: 18, tokenIcon: `${origin}/static/public/kirta/tokens/eth.png` },
      { tokenSymbol: USDC.symbol, tokenAddress: chain.usdc.address, tokenDecimals: USDC.decimals, tokenIcon: `${origin}/static/public/kirta/tokens/usdc.png` },
    ],
  },
];

/** The membership fields of a customer record: cards of the season in force, and when they end. */
export function memberFields(context: PeerContext, customer: CustomerRow) {
  const { count, since } = context.store.membership.held(customer.id, SEASON_ID);
  // The term runs from the customer's own start, not from a date shared by the season: 90 * 24 *
  // 3600 * 1000 is 7,776,000,000 ms after `since`. With no start the end time is 0.
  return { vipCount: count, vipEndTime: since === null ? 0 : since + SEASON_DAYS * 24 * 3600 * 1000 };
}

/**
 * Encodes the call and decodes the logs, so the signatures must match the contract exactly: an
 * event's topic is the hash of its name and types. Both events keep the customer's account as
 * first argument, which the sync route relies on.
 */
const seasonPass = new utils.Interface([
  'function purchase(uint256 count, address currency) payable',
  'event SeasonPassPurchased(address indexed buyer, address indexed currency, uint256 count, uint256 amount)',
  'event RewardClaimed(address indexed account, address indexed currency, address to, uint256 amount)',
]);

/**
 * A JSON null, number or text falls through to the same 400 as broken syntax. An array passes, and
 * the caller's check of the field it wants has to turn it down.
 */
function readBody(body: Buffer): Record<string, unknown> {
  try {
    const parsed = JSON.parse(body.toString('utf8')) as unknown;
    if (parsed && typeof parsed === 'object') return parsed as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw new PeerFailure(400, 40000, 'malformed body');
}

/** The backend's membership: the season pass call it builds, the orders it keeps and the report of a purchase. */
export function membershipRoutes(router: Router, context: PeerContext): void {
  const { store } = context;

  router.on('GET', '/v2/membership/config', (request) => {
    // Called for its check alone: it throws when the request has no valid backend token.
    customerOf(context, request);
    return backendOk(seasons(context).find((season) => season.current));
  });

  router.on('POST', '/v2/wallets/purchase/seasonpass', (request) => {
    const customer = customerOf(context, request);
    // A missing count becomes Number(null), which is 0, and a word becomes NaN; the range check
    // below refuses both.
    const count = Number(request.query.get('count'));
    const currency = (request.query.get('address') ?? '').toLowerCase();
    const room = MAX_VIP_COUNT - memberFields(context, customer).vipCount;
    if (!Number.isInteger(count) || count < 1 || count > room) throw new PeerFailure(400, 40001, 'count out of range');
    const native = currency === constants.AddressZero;
    if (!native && currency !== context.chain.usdc.address.toLowerCase()) throw new PeerFailure(400, 40002, 'currency not accepted');
    const price = native ? utils.parseEther(SEASON_PASS_PRICE) : utils.parseUnits(SEASON_PASS_USDC_PRICE, USDC.decimals);
    // Whole units of the smallest denomination, so no fraction is lost: a price of 0.1 with 18
    // decimals parses to 10^17, and 3 passes cost 3 * 10^17.
    const amount = price.mul(count);
    return backendOk({
      target_address: SEASON_PASS_ADDRESS,
      // A token payment sends no coin: the contract takes the approved amount.
      value: native ? amount.toString() : '0',
      call_data: seasonPass.encodeFunctionData('purchase', [count, native ? constants.AddressZero : context.chain.usdc.address]),
      amount: amount.toString(),
    });
  });

  router.on('GET', '/v2/membership/orders', (request) => {
    const customer = customerOf(context, request);
    const asked = request.query.get('customerId');
    // Orders are private: a customer reads only its own.
    if (asked !== null && asked !== String(customer.id)) throw new PeerFailure(403, 40300, 'not your orders');
    // A missing, zero or non-numeric season falls back to the current one.
    const season = Number(request.query.get('season')) || SEASON_ID;
    // Missing, 0 or NaN gives 5, -3 gives 1 and 500 gives 100.
    const limit = Math.min(Math.max(Number(request.query.get('limit')) || 5, 1), 100);
    const rows = store.membership.orders(customer.id, season, limit).map((order) => ({
      number: order.number,
      season: order.season,
      count: order.count,
      amount: order.amount,
      txHash: order.tx_hash,
      created: order.created,
    }));
    return backendOk({ rows });
  });

  router.on('POST', '/v2/tx/sync', async (request) => {
    const customer = customerOf(context, request);
    // The hash is all that is taken from the report; buyer, count and amount come from the
    // receipt, so the app cannot state them itself.
    const txHash = readBody(request.body).tx_hash;
    if (typeof txHash !== 'string' || !utils.isHexString(txHash, 32)) throw new PeerFailure(400, 40000, 'tx_hash missing');
    // There is no receipt until the transaction is mined, so a pending one gets the 404 too and
    // can be reported again later.
    const receipt = await context.chain.chain.provider.getTransactionReceipt(txHash);
    if (!receipt) throw new PeerFailure(404, 40400, 'transaction not found');
    const account = customer.zel_address.toLowerCase();
    for (const log of receipt.logs) {
      // Must come before parseLog, which throws on a topic the interface does not know, such as
      // the Transfer log of a token payment.
      if (log.address.toLowerCase() !== SEASON_PASS_ADDRESS.toLowerCase()) continue;
      const event = seasonPass.parseLog(log);
      // Read by position because the name differs: `buyer` in one event, `account` in the other.
      // Another customer's purchase is passed over without an error.
      if (String(event.args[0]).toLowerCase() !== account) continue;
      if (event.name === 'SeasonPassPurchased') {
        // The hash and log index together name one log, so a repeated report carries the same
        // pair. `created` is the time of the report, not of the block.
        store.membership.addOrder({
          customer_id: customer.id,
          season: SEASON_ID,
          count: BigNumber.from(event.args.count).toNumber(),
          currency: String(event.args.currency).toLowerCase(),
          amount: BigNumber.from(event.args.amount).toString(),
          tx_hash: txHash,
          log_index: log.logIndex,
          created: Date.now(),
        });
      }
    }
    return backendOk({});
  });
}

/** The referral reward account ("AA") of a customer: what was granted and what waits on chain. */
export async function referralAccounts(context: PeerContext, customer: CustomerRow) {
  const rows = [];
  for (const reward of context.store.membership.rewardsOf(customer.id)) {
    const waiting = (await context.chain.seasonPass.rewards(customer.zel_address, reward.currency)) as BigNumber;
    // A total of 100 with 30 still waiting means 70 claimed. This holds only while each grant is
    // in both the contract and the store.
    const claimed = BigNumber.from(reward.total).sub(waiting).toString();
    if (claimed !== reward.claimed) context.store.membership.setClaimed(customer.id, reward.currency, claimed);
    rows.push({ type: 'AA', token: reward.currency, total: reward.total, available: waiting.toString() });
  }
  return rows;
}

/** Grants a customer a native referral reward on chain and in the books. */
export async function grantReferralReward(context: PeerContext, customer: CustomerRow, amount: BigNumber): Promise<void> {
  // The outer await lasts until the grant is mined. If sending or mining fails, this throws and
  // the store keeps no reward that the chain lacks.
  await (await context.chain.seasonPass.grantReward(customer.zel_address, constants.AddressZero, amount, { value: amount })).wait();
  context.store.membership.grantReward(customer.id, constants.AddressZero, amount.toBigInt());
}
