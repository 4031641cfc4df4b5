import { BigNumber, utils, type BigNumberish } from 'ethers';
import { toDecimal } from '../../utils/format';

const NATIVE_DECIMALS = 18;
const PRICE_DIGITS = 3;

/** The pre-create check as the facade answers it, big numbers turned into records. */
export interface PreCreateAnswer {
  handleTaken?: boolean;
  sufficient?: boolean;
  handlePrice?: BigNumberish | { _hex: string };
}

/** The handle price as a big number, absent when the answer carries none (a price of 0 is a price). */
export function handlePriceOf(answer: PreCreateAnswer | '' | undefined): BigNumber | undefined {
  const price = answer ? answer.handlePrice : undefined;
  if (price === undefined || price === null) return undefined;
  return BigNumber.from(price);
}

/** Whole native-coin units, cut to 3 fraction digits. */
export function decimalPrice(price: BigNumber | undefined): string {
  return price === undefined ? '0' : toDecimal(utils.formatUnits(price, NATIVE_DECIMALS), PRICE_DIGITS);
}
