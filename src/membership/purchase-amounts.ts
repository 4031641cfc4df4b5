import { Decimal } from 'decimal.js';
import { BigNumber, utils } from 'ethers';

import { gasQuantity, type EstimatedUserOperation } from '@/hooks/gas-estimate';
import { toDecimal } from '@/utils/numbers';

const NATIVE_DECIMALS = 18;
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
