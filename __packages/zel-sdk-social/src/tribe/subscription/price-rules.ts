import { BigNumber, utils } from 'ethers';
import { ZERO_ADDRESS, type SubscriptionPriceMap } from '../hooks/subscription/types';

/** The one plan period: 30 days. */
export const PLAN_DURATION_SECONDS = 2592000;
export const SECONDS_PER_DAY = 86400;

const NATIVE_DECIMALS = 18;
const PRICE_DIGITS = 8;

export interface FeeRange {
  min: number;
  max: number;
}

export const DEFAULT_FEE_RANGE: FeeRange = { min: 0.0005, max: 10 };

// A comma counts as the decimal point here too, as the field reads it.
const CUT = new RegExp(`^(-*\\d*[.,]\\d{1,${PRICE_DIGITS}})`);
// Digits with at most one point; exponents, hexadecimal, signs and blanks are no price.
const PLAIN_DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** Keeps at most 8 fraction digits of a typed price and drops what follows them; other text stays as typed. */
export function cutPrice(text: string): string {
  const match = CUT.exec(text);
  return match ? match[1] : text;
}

/** A number in its shortest decimal form, never in exponent notation. */
export function plainNumber(value: number): string {
  const text = String(value);
  return PLAIN_DECIMAL.test(text) ? text : value.toFixed(NATIVE_DECIMALS).replace(/\.?0+$/, '');
}

/** The message under a price field that is empty or out of range. */
export function priceRuleMessage({ min, max }: FeeRange): string {
  return `Please enter a number between ${plainNumber(min)} and ${plainNumber(max)}`;
}

/** A plain decimal text of whole coin units in wei, exactly; none for any other text. */
export function toWei(text: string): BigNumber | undefined {
  if (!PLAIN_DECIMAL.test(text)) return undefined;
  const [whole, fraction = ''] = text.split('.');
  if (fraction.length > NATIVE_DECIMALS) return undefined;
  return utils.parseUnits(`${whole || '0'}.${fraction || '0'}`, NATIVE_DECIMALS);
}

/** A plain decimal price within the range, both ends included, compared in wei. */
export function isPriceInRange(text: string, range: FeeRange = DEFAULT_FEE_RANGE): boolean {
  const wei = toWei(text);
  const min = toWei(plainNumber(range.min));
  const max = toWei(plainNumber(range.max));
  return wei !== undefined && min !== undefined && max !== undefined && wei.gte(min) && wei.lte(max);
}

/** The plan price of a price text: the native coin for 30 days, in wei. */
export function planPriceMap(text: string): SubscriptionPriceMap | undefined {
  const wei = toWei(text);
  return wei === undefined ? undefined : { [ZERO_ADDRESS]: { [PLAN_DURATION_SECONDS]: wei.toString() } };
}

/** An amount in whole coin units (text or number from a record) in wei, cut at 18 places; none when it is no amount. */
export function amountToWei(amount: unknown): BigNumber | undefined {
  const text = typeof amount === 'number' ? plainNumber(amount) : typeof amount === 'string' ? amount.trim() : '';
  const [whole, fraction = ''] = text.split('.');
  return toWei(fraction ? `${whole}.${fraction.slice(0, NATIVE_DECIMALS)}` : whole);
}

/** Wei as whole coin units, without trailing zeros. */
export function fromWei(wei: BigNumber): string {
  return utils.formatUnits(wei, NATIVE_DECIMALS).replace(/\.0$/, '');
}
