/*
 * Collects the token amounts one write will spend, checks them against the chain and returns the
 * approve operations needed. Amounts are added first; get then reads balance, allowance and
 * decimals of every token in one multicall. The callback, if there is one, is awaited before the
 * approvals are returned.
 */
import { BigNumber, constants, utils, type BigNumberish, type Contract } from 'ethers';
import { ERC20__factory } from '../../contracts';
import { BalanceInsufficientError } from '../../errors';
import type { ClientCallbacks, Erc20ApproveCallback, Erc20ApproveInfo, TxOperation } from '../types';
import { lazyInterface } from '../../contracts/lazy-interface';

/** What the aggregation needs of the transaction client. */
export interface ApprovalReader {
  multicall?: Contract;
  callbacks: ClientCallbacks;
  getAccountAddress(): Promise<string>;
}

const erc20 = lazyInterface(ERC20__factory);

function uint(data: string): BigNumber {
  return BigNumber.from(utils.defaultAbiCoder.decode(['uint256'], data)[0]);
}

/**
 * Sums what one write pays per ERC-20 token and builds the approvals it still lacks. A token is
 * one entry whatever the letter case of its address, named as it was first added.
 */
export class ERC20ApproveAggregator {
  private readonly totals = new Map<string, [token: string, total: BigNumber]>();

  add(token: string, amount: BigNumberish): void {
    // Adding 5 under "0xAB" and then 7 under "0xab" leaves one entry of 12, named "0xAB".
    const key = token.toLowerCase();
    const [named, total] = this.totals.get(key) ?? [token, BigNumber.from(0)];
    this.totals.set(key, [named, total.add(amount)]);
  }

  async get(
    txClient: ApprovalReader,
    spender: string,
    options: { erc20ApproveCallback?: Erc20ApproveCallback } = {},
  ): Promise<TxOperation[]> {
    const { multicall } = txClient;
    if (!multicall) throw new Error('the transaction client has no chain configuration yet');
    const account = await txClient.getAccountAddress();
    const tokens = [...this.totals.values()];
    // The order of these three reads is fixed by the index arithmetic below; adding or moving one
    // means changing the stride and offsets there.
    const reads = tokens.flatMap(([token]) => [
      { target: token, callData: erc20.encodeFunctionData('balanceOf', [account]) },
      { target: token, callData: erc20.encodeFunctionData('allowance', [account, spender]) },
      { target: token, callData: erc20.encodeFunctionData('decimals', []) },
    ]);
    const [, results] = (await multicall.callStatic.aggregate(reads)) as [BigNumber, string[]];
    const callback = options.erc20ApproveCallback ?? txClient.callbacks.erc20ApproveCallback;

    const approvals: TxOperation[] = [];
    const infos: Erc20ApproveInfo[] = [];
    tokens.forEach(([token, total], k) => {
      // Token k owns results 3k to 3k + 2, so the third token (k = 2) uses 6, 7 and 8.
      const balance = uint(results[3 * k]);
      const allowance = uint(results[3 * k + 1]);
      const decimals = uint(results[3 * k + 2]).toNumber();
      // The balance is checked before the allowance, so a shortfall throws even where no approval
      // is needed, and before the callback hears of any token.
      if (balance.lt(total)) {
        throw new BalanceInsufficientError(utils.formatUnits(balance, decimals), utils.formatUnits(total, decimals), token);
      }
      // Leaves out this token only. An allowance equal to the total is enough: for a total of 100,
      // 100 needs no approval and 99 does.
      if (allowance.gte(total)) return;
      if (callback) {
        // A total of 1500000 with 6 decimals is reported as rawAmount "1500000" and amount "1.5".
        infos.push({
          contractAddress: token,
          spender,
          rawAmount: total.toString(),
          decimals: String(decimals),
          amount: utils.formatUnits(total, decimals),
        });
      }
      approvals.push({ to: token, data: erc20.encodeFunctionData('approve', [spender, constants.MaxUint256]), value: 0 });
    });
    // Runs with an empty list when no token needs approval. If it rejects, get rejects too and the
    // approvals are not returned.
    if (callback) await callback(infos);
    return approvals;
  }
}
