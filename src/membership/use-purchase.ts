/*
 * Builds a membership purchase from a card count and a paying token, prices it for the payment
 * sheet and sends it. The estimate and the send share one path: fetch the backend's call, check it
 * against the user's choice, read the account's funds, build the operation list and derive the
 * charge lines from that list. A caller estimates first and hands the charges it showed to the
 * send, which builds everything anew and compares. Failures met while building come back as an
 * error with null data.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { BigNumber, providers } from 'ethers';
import { useContext } from 'react';
import type { TxOperation } from 'protocol-client';
import { ERC20__factory } from 'protocol-client/contracts';
import { useSocialProvider } from 'zel-sdk-social';
import { Toast, useMemoizedFnCommon } from 'zel-sdk-ui';

import type { PurchaseSeasonPassObj } from '@/api/backend';
import { queryKeyMap, SEASON_PASS_CONTRACT } from '@/constants';
import { KirtaContext } from '@/context';
import { failureText } from '@/errors';
import type { EstimatedUserOperation } from '@/hooks/gas-estimate';
import { useSeasonRead } from '@/hooks/season';
import { logger } from '@/logger';
import { useGetPrice, useOperationCharges, type ChargeLine } from '@/payments';

import { checkedPurchaseAnswer, PurchaseRefused } from './purchase-answer';
import { nativeNeed, purchaseFeeText, purchasePriceText, RATE_FRESHNESS_MS, RATE_QUOTE, tokenNeed } from './purchase-amounts';
import { isNativeToken, purchaseOperations, toMemberPurchaseCall, type AccountFunds, type MemberPurchaseCall } from './purchase-operations';

/**
 * Null data is the mark of a failure. The error itself may be undefined, as when an estimate
 * returns neither error nor data, so callers test data.
 */
type Failed = { error: unknown; data: null };
export type PurchaseEstimate = { data: { gas: string; price: string | 0; charges: ChargeLine[] }; error?: undefined } | Failed;

/**
 * Compares serialised text, so the order of the lines and of their fields counts as much as their
 * values.
 */
const sameLines = (left: readonly ChargeLine[], right: readonly ChargeLine[]) => JSON.stringify(left) === JSON.stringify(right);

/** The membership purchase: balances and allowance, the operation list, its fee and its send. */
export const memberOperationKey = (count: number, tokenAddress: string) => [queryKeyMap.MEMBER_USER_OPERATION, count, tokenAddress] as const;

export function usePurchase() {
  const { client } = useSocialProvider();
  const queryClient = useQueryClient();
  const session = useContext(KirtaContext);
  // The membership screen draws a failed season read itself.
  const { season } = useSeasonRead();
  const { chargesOf, linesOf } = useOperationCharges();
  const { getExchangeRate } = useGetPrice();

  /** The season's price of the count in the paying token, at the rate the payment sheet shows it by. */
  const tokenPriceOf = async (count: number, tokenAddress: string): Promise<BigNumber | undefined> => {
    const token = season.purchaseTokens?.find((candidate) => candidate.tokenAddress?.toLowerCase() === tokenAddress.toLowerCase());
    // Decimals are compared with undefined because 0 is a valid count. Returning undefined makes
    // the answer check refuse the purchase, as the price in the token is then not known.
    if (!token?.tokenSymbol || token.tokenDecimals === undefined) return undefined;
    const rate = await getExchangeRate({ symbol: token.tokenSymbol.toUpperCase(), exchange: RATE_QUOTE, staleTime: RATE_FRESHNESS_MS });
    return tokenNeed(season.vipAmount, count, rate, token.tokenDecimals);
  };

  const getMemberUseOps = async (count: number, tokenAddress: string): Promise<{ data: MemberPurchaseCall } | { error: unknown }> => {
    const queryKey = memberOperationKey(count, tokenAddress);
    let answer: PurchaseSeasonPassObj;
    try {
      answer = await queryClient.fetchQuery({
        queryKey,
        // The call carries the price: each purchase is built from the backend's answer of now.
        staleTime: 0,
        queryFn: async () => {
          const reply = await session!.kirtaClient.wallets.purchaseSeasonPass(count, tokenAddress);
          // A reply without data is thrown as well, so it takes the same path as a reported error
          // and is not cached as a success.
          if (reply.error || !reply.data) throw reply.error ?? new Error('no purchase call');
          return reply.data;
        },
      });
    } catch (error) {
      Toast.show({ type: 'error', text: failureText(error) });
      logger.info(`walletOperationError: ${String(error instanceof Error ? error.message : JSON.stringify(error))}`);
      return { error };
    }
    try {
      const native = isNativeToken(tokenAddress);
      // Just one of the two prices is set. The native amount must match its price exactly, while a
      // token amount may lie up to 10 percent off: with a token price of 1000, an amount of 1100
      // passes and 1101 is refused.
      const nativePrice = native ? nativeNeed(season.vipAmount, season.vipTokenDecimals, count) : undefined;
      const tokenPrice = native ? undefined : await tokenPriceOf(count, tokenAddress);
      checkedPurchaseAnswer(answer, { count, currency: tokenAddress, seasonPass: SEASON_PASS_CONTRACT, nativePrice, tokenPrice });
    } catch (error) {
      // A refused answer is not kept, so the next attempt asks the backend again.
      queryClient.removeQueries({ queryKey, exact: true });
      // A rate read that throws lands here too, which is why the text falls back to the plain
      // error. The purchase stops in both cases, and no toast is shown from here.
      logger.error(`walletOperationError: refused purchase answer: ${error instanceof PurchaseRefused ? error.reason : String(error)}`);
      return { error };
    }
    return { data: toMemberPurchaseCall(answer) };
  };

  const readFunds = async (provider: providers.Provider, tokenAddress: string, count: number): Promise<AccountFunds> => {
    const account = session?.userInfo?.zelAddress ?? '';
    if (isNativeToken(tokenAddress)) {
      const balance = await provider.getBalance(account);
      // The same calculation as the price the answer's amount was checked against, so the balance
      // is measured by the season's price and not by a figure from the backend.
      const need = nativeNeed(season.vipAmount, season.vipTokenDecimals, count);
      logger.info(`membership purchase: account ${account}, balance ${balance.toString()}, need ${need.toString()}`);
      return { kind: 'native', balance, need };
    }
    const token = ERC20__factory.connect(tokenAddress, provider);
    const balance = (await token.balanceOf(account)) as BigNumber;
    // The spender comes from the app's constant, which the answer's target address has already
    // been matched against.
    return { kind: 'token', balance, spender: SEASON_PASS_CONTRACT };
  };

  const getUserOps = async (
    count: number,
    tokenAddress: string,
  ): Promise<{ data: { userOps: TxOperation[]; price: string; charges: ChargeLine[] }; error?: undefined } | Failed> => {
    try {
      const provider = (await client.txClient.ethersProvider()) as providers.Provider;
      const call = await getMemberUseOps(count, tokenAddress);
      // Tests for the key, not its value: a successful result has no error key, and an undefined
      // error still counts as a failure.
      if ('error' in call) return { error: call.error, data: null };
      // Funds are read only after the answer has passed its check. A native purchase gives one
      // operation. A token purchase at a price of 500 gives three, in this order: approve 500,
      // purchase, approve 0. Too small a balance ends here, before any charges are worked out.
      const built = purchaseOperations(tokenAddress, call.data, await readFunds(provider, tokenAddress, count));
      if (built.error) return { error: built.error, data: null };
      // What the sheet shows is read off the operations that will be sent.
      const charges = linesOf(await chargesOf(built.data.userOps));
      return { data: { ...built.data, charges } };
    } catch (error) {
      return { error, data: null };
    }
  };

  const estimateGasFee = useMemoizedFnCommon(async (count: number, tokenAddress: string): Promise<PurchaseEstimate> => {
    const built = await getUserOps(count, tokenAddress);
    if (built.data === null) return { error: built.error, data: null };
    const token = season.purchaseTokens?.find((candidate) => candidate.tokenAddress === tokenAddress);
    // An empty price becomes the number 0 without formatting, while the string "0" is truthy and
    // still goes through the formatter.
    const price = built.data.price ? purchasePriceText(built.data.price, token?.tokenDecimals) : 0;
    // The whole list is estimated, so for a token the fee covers both approvals as well as the
    // purchase.
    const answer = await client.txClient.estimateOperation<EstimatedUserOperation>(built.data.userOps);
    if (answer.error || !answer.data) return { error: answer.error, data: null };
    try {
      return { data: { gas: purchaseFeeText(answer.data), price, charges: built.data.charges } };
    } catch (error) {
      return { error, data: null };
    }
  });

  /** Builds the operations again and sends them, unless they no longer pay what the sheet showed. */
  const purchaseSeasonPass = useMemoizedFnCommon(async (count: number, tokenAddress: string, shown?: readonly ChargeLine[]) => {
    const built = await getUserOps(count, tokenAddress);
    if (built.data === null) return { error: built.error, data: null };
    // Without shown lines the comparison is skipped and the operations go out as built. With them,
    // any difference stops the send, so the user has to see the new charges first.
    if (shown && !sameLines(shown, built.data.charges)) {
      return { error: new PurchaseRefused(`the operations now pay ${JSON.stringify(built.data.charges)}`), data: null };
    }
    // Sends the very list the compared charges were derived from; building it once more here would
    // leave the comparison without effect.
    return client.txClient.sendAndGetReceipt<PurchaseReceipt>(built.data.userOps);
  });

  return { purchaseSeasonPass, estimateGasFee };
}

/**
 * Each hash has two spellings and all four fields are optional, so a reader must allow for any of
 * them being absent.
 */
export interface PurchaseReceipt {
  txHash?: string;
  opHash?: string;
  tx_hash?: string;
  op_hash?: string;
}
