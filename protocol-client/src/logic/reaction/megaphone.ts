/*
 * Turns megaphone terms into a list of operations for the caller to send. The currency decides the
 * path: a native amount is compared with the account's balance and attached as value, while a
 * token amount goes through the approval aggregator with zelAddress as the spender. Either way the
 * terms end up in one createMegaphone call.
 */
import { BigNumber, utils, type BigNumberish } from 'ethers';

import { ZelClient__factory } from '../../contracts';
import { encodeCtxV1 } from '../../context';
import { BalanceInsufficientError } from '../../errors';
import { ZERO_ADDRESS } from '../../services';
import { ERC20ApproveAggregator, type TxClient, type TxOperation } from '../../tx';
import { approvalReader, chainBindings, logicConfig } from '../chain';
import { lazyInterface } from '../../contracts/lazy-interface';

const core = lazyInterface(ZelClient__factory);

export interface MegaphoneTerms {
  /** Token address; the zero address is the native coin. */
  currency: string;
  /** In the currency's smallest units. */
  amount: BigNumberish;
  tags?: string[];
  /** Seconds; absent means at once. */
  start_time?: BigNumberish;
  duration: BigNumberish;
}

/** Payment check and approvals, then the megaphone call, which pays the native amount itself. */
export async function encodeAddMegaphoneOperation(
  txClient: TxClient,
  terms: MegaphoneTerms,
  profileId: BigNumberish,
  referencedProfileId: BigNumberish,
  referencedContentId: BigNumberish,
): Promise<TxOperation[]> {
  const amount = BigNumber.from(terms.amount);
  const isNative = BigNumber.from(terms.currency).isZero();
  let approvals: TxOperation[] = [];
  if (isNative) {
    const balance = await chainBindings(txClient).provider.getBalance(await txClient.getAccountAddress());
    // A balance equal to the amount passes. The error carries both figures in ether units, so
    // 1500000000000000000 is reported as 1.5.
    if (balance.lt(amount)) {
      throw new BalanceInsufficientError(utils.formatEther(balance), utils.formatEther(amount), ZERO_ADDRESS);
    }
  } else {
    const aggregator = new ERC20ApproveAggregator();
    aggregator.add(terms.currency, amount);
    approvals = await aggregator.get(approvalReader(txClient), logicConfig(txClient).zelAddress);
  }
  // Tags are normalised while encoding: ' News ' becomes 'news'. Duplicates are kept, and missing
  // tags become an empty list.
  const data = core.encodeFunctionData('createMegaphone', [
    {
      profileId,
      referencedProfileId,
      referencedContentId,
      tags: (terms.tags ?? []).map((tag) => tag.toLowerCase().trim()),
      startTime: terms.start_time ?? 0,
      duration: terms.duration,
      currency: terms.currency,
      amount,
      ctx: encodeCtxV1(),
    },
  ]);
  // Approvals stay in front so that the allowance exists when the call spends it. A token payment
  // has value 0, as its amount travels in the call data.
  return [...approvals, { data, value: isNative ? amount : 0 }];
}
