/** Removes the zeros that end a fraction, and the point when no digit is left after it. */
export function stripTrailingZero(text: string): string {
  if (!text.includes('.')) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

/** Separates the digits of the whole part in groups of `group` with `separator`. */
export function getPrettyValue(value: string | number, group: number = 3, separator: string = ','): string {
  const [whole, fraction] = String(value).split('.');
  const sign = /^[-+]/.test(whole) ? whole[0] : '';
  const digits = sign ? whole.slice(1) : whole;
  const pattern = new RegExp(`\\B(?=(\\d{${group}})+(?!\\d))`, 'g');
  const grouped = sign + digits.replace(pattern, separator);
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
