const WHOLE = /^\d+$/;

/**
 * A whole amount of a token's smallest unit written in whole token units, exactly: the
 * amounts of a chain outgrow what a JS number holds, so this never passes through one.
 */
export function fromSmallestUnit(amount: string | number, decimals: number | string): string {
  const text = typeof amount === 'number' ? BigInt(amount).toString() : amount.trim();
  const places = Number(decimals);
  if (!WHOLE.test(text)) throw new Error(`not a whole amount: ${JSON.stringify(amount)}`);
  if (!Number.isInteger(places) || places < 0) throw new Error(`not a number of decimals: ${JSON.stringify(decimals)}`);
  const digits = text.replace(/^0+(?=\d)/, '').padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = digits.slice(digits.length - places).replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : whole;
}
