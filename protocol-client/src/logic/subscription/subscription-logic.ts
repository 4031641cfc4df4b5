/*
 * Sets up, prices, sells and reads tribe subscriptions through the subscription factory contract.
 * The `_build` methods for writes encode their call with `factoryCall` and return operation lists,
 * which the public write methods pass to `sendAndGetReceipt`. Prices, deadlines and revenue are
 * read from the contract, while subscription records come from the index service. A purchase does
 * more than the other writes: it checks the native balance or prepares token approvals before the
 * call is encoded.
 */
import { BigNumber, utils, type BigNumberish, type Contract } from 'ethers';

import type { ZelConfig } from '../../config';
import { CommunitySubscriptionFactory__factory } from '../../contracts';
import { encodeCtxV1 } from '../../context';
import { BalanceInsufficientError } from '../../errors';
import { wrapperResult, type IndexClient } from '../../index-api';
import { ERC20ApproveAggregator, type SendCallbacks, type TxClient, type TxOperation, type TxReceipt } from '../../tx';
import { approvalReader, chainBindings } from '../chain';
import { hexId } from '../query';
import { lazyInterface } from '../../contracts/lazy-interface';

const factoryInterface = lazyInterface(CommunitySubscriptionFactory__factory);

/** Currency address to (period in seconds, as decimal text, to amount in smallest units). */
export type SubscriptionPriceMap = Record<string, Record<string, BigNumberish>>;

/**
 * One row of the flattened price map. The same shape is used to read the entries that the
 * contract's `getPrices` returns.
 */
export interface ContractPrice {
  currency: string;
  duration: BigNumber;
  amount: BigNumberish;
}

export interface TribePlanInput {
  community_id: BigNumberish;
  price: SubscriptionPriceMap;
}

export interface TribeCurrencyInput {
  community_id: BigNumberish;
  currency: string;
}

/**
 * A missing or zero `duration` asks for the prices of all periods; any other value asks for that
 * one period.
 */
export interface PriceQuery extends TribeCurrencyInput {
  duration?: BigNumberish;
}

/**
 * `price` is in the currency's smallest units, as it is compared directly with the on-chain
 * balance and sent as the call's value. A zero `currency` means the native coin.
 */
export interface PurchaseInput {
  community_id: BigNumberish;
  currency: string;
  duration: BigNumberish;
  price: BigNumberish;
  inviter_profile_id?: BigNumberish;
}

export interface PeriodPrice {
  duration: BigNumber;
  price: BigNumber;
}

/** Prices grouped by currency in insertion order, periods rising within each. */
export function covertContractPrice(map: SubscriptionPriceMap): ContractPrice[] {
  // Periods are compared as numbers because as text "2592000" would sort before "86400". A
  // currency with `{ "2592000": 5, "86400": 1 }` gives the row 86400 with amount 1, then 2592000
  // with amount 5. A currency without periods adds no row, and a period that is not a whole number
  // makes `BigNumber.from` throw.
  return Object.entries(map).flatMap(([currency, periods]) =>
    Object.keys(periods)
      .sort((a, b) => Number(a) - Number(b))
      .map((period) => ({ currency, duration: BigNumber.from(Number(period)), amount: periods[period] })),
  );
}

/** Paid tribe plans on the subscription factory: set-up, prices, purchase, revenue. */
export class SubscriptionLogic {
  constructor(
    readonly indexClient: IndexClient,
    readonly txClient: TxClient,
  ) {}

  private get config(): ZelConfig {
    // Read from the client on each access, so no address or chain setting is cached in this class.
    return this.txClient.getEnvConfig() as ZelConfig;
  }

  private get factoryAddress(): string {
    return this.config.communitySubscriptionFactory;
  }

  private factory(): Contract {
    return CommunitySubscriptionFactory__factory.connect(this.factoryAddress, chainBindings(this.txClient).provider);
  }

  getSubscriptionByCommunityId(communityId: BigNumberish) {
    return wrapperResult(this.indexClient.subscriptions.getSubscriptionByCommunityId(hexId(communityId)));
  }

  getMyCommunitySubscription(communityId: BigNumberish) {
    return wrapperResult(this.indexClient.subscriptions.getMyCommunitySubscription(hexId(communityId)));
  }

  async getCommunityPrice({ community_id, currency, duration }: PriceQuery): Promise<PeriodPrice[]> {
    // The `isZero` test is needed besides the truthiness test, because "0", "0x0" and a zero
    // `BigNumber` object are all truthy.
    if (duration && !BigNumber.from(duration).isZero()) {
      const price: BigNumber = await this.factory().getPrice(community_id, currency, duration);
      return [{ duration: BigNumber.from(duration), price }];
    }
    const prices: ContractPrice[] = await this.factory().getPrices(community_id, currency);
    // Entries are copied into plain objects with `amount` renamed to `price`, so both branches
    // answer in the same shape.
    return prices.map((entry) => ({ duration: BigNumber.from(entry.duration), price: BigNumber.from(entry.amount) }));
  }

  /** When the account's subscription of the tribe ends on chain, in seconds; 0 when it never had one. Defaults to the own account. */
  async getSubscriptionDeadline(communityId: BigNumberish, account?: string): Promise<number> {
    const holder = account ?? (await this.txClient.getAccountAddress());
    const deadline: BigNumberish = await this.factory()['getSubscriptionDeadline(uint256,address)'](communityId, holder);
    // `toNumber` throws for values beyond JavaScript's safe integer range (2^53 - 1) instead of
    // rounding them.
    return BigNumber.from(deadline).toNumber();
  }

  getCommunitySubscriptionNFTAddress(communityId: BigNumberish): Promise<string> {
    return this.factory().predictSBTAddress(communityId);
  }

  async getCommunityRevenue({ community_id, currency }: TribeCurrencyInput) {
    const revenue = await this.factory().getRevenue(community_id, currency);
    return { total_amount: revenue.totalAmount as BigNumber, claimed_amount: revenue.claimedAmount as BigNumber };
  }

  initCommunity(input: TribePlanInput, callbacks?: SendCallbacks): Promise<TxReceipt> {
    return this.txClient.sendAndGetReceipt(this._buildInitCommunityOperations(input), callbacks);
  }

  changeCommunityPrice(input: TribePlanInput, callbacks?: SendCallbacks): Promise<TxReceipt> {
    return this.txClient.sendAndGetReceipt(this._buildChangeCommunityPrice(input), callbacks);
  }

  async purchaseCommunity(input: PurchaseInput, callbacks?: SendCallbacks): Promise<TxReceipt> {
    // Built without the caller's callbacks: its approvals report to the client-wide callback.
    return this.txClient.sendAndGetReceipt(await this._buildPurchaseCommunity(input), callbacks);
  }

  claimCommunityRevenue(input: TribeCurrencyInput, callbacks?: SendCallbacks): Promise<TxReceipt> {
    return this.txClient.sendAndGetReceipt(this._buildClaimCommunityRevenue(input), callbacks);
  }

  _covertContractPrice(map: SubscriptionPriceMap): ContractPrice[] {
    return covertContractPrice(map);
  }

  /**
   * Returns a list without sending it, so a caller can place the set-up among other operations of
   * one transaction.
   */
  _buildInitCommunityOperations({ community_id, price }: TribePlanInput): TxOperation[] {
    return [this.factoryCall('init', [community_id, covertContractPrice(price)])];
  }

  _buildChangeCommunityPrice({ community_id, price }: TribePlanInput): TxOperation[] {
    return [this.factoryCall('changePrice', [community_id, covertContractPrice(price)])];
  }

  _buildClaimCommunityRevenue({ community_id, currency }: TribeCurrencyInput): TxOperation[] {
    return [this.factoryCall('claim', [community_id, currency])];
  }

  async _buildPurchaseCommunity(input: PurchaseInput, callbacks: SendCallbacks = {}): Promise<TxOperation[]> {
    // A missing inviter and every form of zero become the number 0 before encoding. The result is
    // written to the caller's own `input` object, so the change is visible outside.
    if (!input.inviter_profile_id || BigNumber.from(input.inviter_profile_id).isZero()) input.inviter_profile_id = 0;
    const price = BigNumber.from(input.price);
    // The address is read as a number, so the zero address is recognised however it is written,
    // for example as `0x0`.
    const isNative = BigNumber.from(input.currency).isZero();
    let approvals: TxOperation[] = [];
    if (isNative) {
      const balance = await chainBindings(this.txClient).provider.getBalance(await this.txClient.getAccountAddress());
      // A balance equal to the price passes. On a chain with 18 decimals, a balance of 1.5e18
      // against a price of 2e18 throws with the readable amounts "1.5" and "2.0".
      if (balance.lt(price)) {
        const { decimals } = this.config.chain.nativeCurrency;
        throw new BalanceInsufficientError(
          utils.formatUnits(balance, decimals),
          utils.formatUnits(price, decimals),
          input.currency,
        );
      }
    } else {
      const aggregator = new ERC20ApproveAggregator();
      aggregator.add(input.currency, price);
      // The factory is the spender, since it is the contract that receives the purchase call.
      approvals = await aggregator.get(approvalReader(this.txClient), this.factoryAddress, callbacks);
    }
    // A native payment travels as the call's value. A token payment sends value 0 and relies on
    // the approvals instead.
    const purchase = this.factoryCall(
      'purchase',
      [
        {
          communityId: input.community_id,
          currency: input.currency,
          duration: input.duration,
          amount: price,
          inviterProfileId: input.inviter_profile_id,
          ctx: encodeCtxV1(),
        },
      ],
      isNative ? price : 0,
    );
    // The order matters: the purchase spends the allowance that the approvals before it grant.
    return [...approvals, purchase];
  }

  /**
   * Addresses each call to the factory; value defaults to 0, and only a native purchase passes
   * another amount.
   */
  private factoryCall(name: string, args: unknown[], value: BigNumberish = 0): TxOperation {
    return { to: this.factoryAddress, data: factoryInterface.encodeFunctionData(name, args), value };
  }
}
