import { Decimal } from 'decimal.js';
import { BigNumber, utils } from 'ethers';

import { gasQuantity, type EstimatedUserOperation } from '@/hooks/gas-estimate';
import { toDecimal } from '@/utils/numbers';

const NATIVE_DECIMALS = 18;
/** Token prices are read against the season's coin, and kept this long by the sheet and the check alike. */
export const RATE_QUOTE = 'ETH';
export const RATE_FRESHNESS_MS = 300000;
const FEE_DIGITS = 8;
const PRICE_DIGITS = 4;

/** The fee of an estimated operation list in whole native units, with exactly 8 decimals (rounded). */
export function purchaseFeeText(operation: EstimatedUserOperation): string {
  const gas =
    gasQuantity('callGasLimit', operation.callGasLimit) +
    gasQuantity('verificationGasLimit', operation.verificationGasLimit) +
    gasQuantity('preVerificationGas', operation.preVerificationGas);
  const wei = gas * gasQuantity('maxFeePerGas', operation.maxFeePerGas);
  return new Decimal(wei.toString()).div(new Decimal(10).pow(NATIVE_DECIMALS)).toFixed(FEE_DIGITS, Decimal.ROUND_HALF_UP);
}

/**
 * The backend's amount (smallest units) in whole token units, cut to 4 decimals without trailing
 * zeros; 0 when no amount was given.
 */
export function purchasePriceText(amount: string | number | undefined | null, decimals: number | undefined): string | 0 {
  if (amount === undefined || amount === null || amount === '') return 0;
  const whole = new Decimal(String(amount)).div(new Decimal(10).pow(decimals ?? NATIVE_DECIMALS));
  return toDecimal(whole.toFixed(), PRICE_DIGITS);
}

/** What `count` cards cost in the native token's smallest unit: the season's price times the count. */
export function nativeNeed(vipAmount: number | string | undefined, vipTokenDecimals: number | undefined, count: number): BigNumber {
  const each = utils.parseUnits(new Decimal(String(vipAmount ?? 0)).toFixed(), vipTokenDecimals ?? NATIVE_DECIMALS);
  return each.mul(count);
}

/**
 * What `count` cards cost in a token, in whole units: the season's price over the token's rate in
 * the season's coin; undefined without a usable rate.
 */
export function seasonPriceInToken(vipAmount: number | string | undefined, count: number, rate: string | undefined): Decimal | undefined {
  if (!rate) return undefined;
  let each: Decimal;
  try {
    each = new Decimal(rate);
  } catch {
    return undefined;
  }
  if (!each.isFinite() || each.lte(0)) return undefined;
  return new Decimal(String(vipAmount ?? 0)).mul(count).div(each);
}

/** The same price in the token's smallest unit, cut. */
export function tokenNeed(vipAmount: number | string | undefined, count: number, rate: string | undefined, decimals: number): BigNumber | undefined {
  const whole = seasonPriceInToken(vipAmount, count, rate);
  return whole && BigNumber.from(whole.mul(new Decimal(10).pow(decimals)).toFixed(0, Decimal.ROUND_DOWN));
}
