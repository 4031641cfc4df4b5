import { BigNumber, utils } from 'ethers';

import type { PurchaseSeasonPassObj } from '@/api/backend';
import { seasonPassContractAbi } from '@/constants';
import { texts } from '@/texts';
import { sameAddress } from '@/utils/address';

import { isNativeToken } from './purchase-operations';

export const PURCHASE_REFUSED = 'PURCHASE_REFUSED';

const seasonPass = new utils.Interface(seasonPassContractAbi as never);

/** A purchase answer that does not buy what the user chose; it is never sent. */
export class PurchaseRefused extends Error {
  readonly code = PURCHASE_REFUSED;
  constructor(readonly reason: string) {
    super(texts.membership.refused);
    this.name = 'PurchaseRefused';
  }
}

export const isPurchaseRefused = (error: unknown): error is PurchaseRefused => (error as { code?: unknown } | null)?.code === PURCHASE_REFUSED;

/** What the user chose: the count, the currency, the contract that sells the cards and, for the native coin, their price. */
export interface ChosenPurchase {
  count: number;
  currency: string;
  seasonPass: string;
  /** The season's price of the count in the native coin's smallest unit. */
  nativePrice?: BigNumber;
  /** For a token: the season's price of the count in it at the current rate, in its smallest unit; undefined when no rate could be read. */
  tokenPrice?: BigNumber;
}

/** How far, in percent, a token amount may lie from the season's price at the rate read: rates move between the two reads. */
const TOKEN_PRICE_TOLERANCE_PERCENT = 10;

function wholeNumber(name: string, value: unknown): BigNumber {
  try {
    const amount = BigNumber.from(value as never);
    if (amount.isNegative()) throw new RangeError('below zero');
    return amount;
  } catch {
    throw new PurchaseRefused(`${name} is not a whole number: ${String(value)}`);
  }
}

/**
 * Checks the backend's purchase answer against the user's choice before anything is built from it:
 * it must call the season pass contract, send as value exactly its amount for the native coin (none
 * for a token), and its call data must buy the chosen count in the chosen currency.
 */
export function checkedPurchaseAnswer(answer: PurchaseSeasonPassObj, chosen: ChosenPurchase): PurchaseSeasonPassObj {
  const target = typeof answer.target_address === 'string' ? answer.target_address : '';
  if (!sameAddress(target, chosen.seasonPass)) {
    throw new PurchaseRefused(`the call goes to ${target || 'no address'}, not the season pass contract`);
  }
  const amount = wholeNumber('the amount', answer.amount);
  const value = wholeNumber('the value', answer.value);
  const native = isNativeToken(chosen.currency);
  if (native && !value.eq(amount)) throw new PurchaseRefused(`the value ${value.toString()} is not the amount ${amount.toString()}`);
  if (!native && !value.isZero()) throw new PurchaseRefused(`a token payment carries the value ${value.toString()}`);
  if (native && chosen.nativePrice && !amount.eq(chosen.nativePrice)) {
    throw new PurchaseRefused(`the amount ${amount.toString()} is not the season's price ${chosen.nativePrice.toString()}`);
  }
  if (!native) {
    // The approval is made for the amount: one far from the season's price is never approved.
    if (!chosen.tokenPrice || chosen.tokenPrice.isZero()) throw new PurchaseRefused("the season's price in the token is not known");
    if (amount.sub(chosen.tokenPrice).abs().mul(100).gt(chosen.tokenPrice.mul(TOKEN_PRICE_TOLERANCE_PERCENT))) {
      throw new PurchaseRefused(`the amount ${amount.toString()} is not the season's price ${chosen.tokenPrice.toString()} in the token`);
    }
  }
  let args: utils.Result;
  try {
    args = seasonPass.decodeFunctionData('purchase', answer.call_data);
  } catch {
    throw new PurchaseRefused('the call data is no purchase');
  }
  const count = BigNumber.from(args[0]);
  const currency = String(args[1]);
  if (!count.eq(chosen.count)) throw new PurchaseRefused(`the call buys ${count.toString()} cards, not ${chosen.count}`);
  if (currency.toLowerCase() !== chosen.currency.toLowerCase()) throw new PurchaseRefused(`the call pays in ${currency}, not ${chosen.currency}`);
  return answer;
}
