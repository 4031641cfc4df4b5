import { BigNumber, constants } from 'ethers';
import type { TxOperation } from 'protocol-client';
import { ERC20__factory } from 'protocol-client/contracts';

import type { PurchaseSeasonPassObj } from '@/api/backend';

export const WALLET_BALANCE_INSUFFICIENT = 'WALLET_BALANCE_INSUFFICIENT';

/** The purchase call the backend built, with what it costs in the paying token's smallest unit. */
export interface MemberPurchaseCall {
  memberUseOps: TxOperation;
  price: string;
}

export function toMemberPurchaseCall(answer: PurchaseSeasonPassObj): MemberPurchaseCall {
  return {
    memberUseOps: { to: answer.target_address, value: answer.value, data: answer.call_data },
    price: answer.amount,
  };
}

export const isNativeToken = (tokenAddress: string) => tokenAddress.toLowerCase() === constants.AddressZero;

/** What the account holds, read for the token it pays with. */
export type AccountFunds =
  | { kind: 'native'; balance: BigNumber; need: BigNumber }
  | { kind: 'token'; balance: BigNumber; spender: string };

export type PurchaseOperations =
  | { data: { userOps: TxOperation[]; price: string }; error?: undefined }
  | { error: { code: string }; data?: undefined };

/**
 * The operation list of one purchase: for a token other than the native one an approval of the
 * season pass contract for exactly the price, then the purchase call, then the approval set back to
 * 0. The approval is set even when an older one would cover the price, so the contract can take no
 * more than the sheet shows, and none of it outlives the purchase should the contract take less.
 */
export function purchaseOperations(tokenAddress: string, call: MemberPurchaseCall, funds: AccountFunds): PurchaseOperations {
  const insufficient = { error: { code: WALLET_BALANCE_INSUFFICIENT } };
  const userOps: TxOperation[] = [];
  if (funds.kind === 'native') {
    if (funds.balance.lt(funds.need)) return insufficient;
  } else {
    const price = BigNumber.from(call.price || 0);
    if (funds.balance.lt(price)) return insufficient;
    userOps.push({ to: tokenAddress, value: 0, data: ERC20__factory.createInterface().encodeFunctionData('approve', [funds.spender, price]) });
  }
  userOps.push(call.memberUseOps);
  if (funds.kind === 'token') {
    userOps.push({ to: tokenAddress, value: 0, data: ERC20__factory.createInterface().encodeFunctionData('approve', [funds.spender, 0]) });
  }
  return { data: { userOps, price: call.price } };
}
