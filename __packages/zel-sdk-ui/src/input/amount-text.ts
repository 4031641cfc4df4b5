/**
 * Reading a typed or pasted amount. Nothing is dropped from the text: it is either read as the
 * same number (a comma as the decimal point, blanks around it trimmed) or refused with a message
 * that names what is wrong, so an input never changes an amount silently.
 */

export const AMOUNT_TEXT_MESSAGES = {
  nonAsciiDigit: 'Type the digits 0-9; other digits, such as full-width ones, are not accepted',
  sign: 'Type the amount without a sign',
  hex: 'Hexadecimal amounts are not accepted; type a decimal number',
  exponent: 'Exponents such as 1e18 are not accepted; type the number in full',
  blank: 'An amount has no blanks inside',
  grouping: 'Thousands separators are not accepted; type the amount without them',
  ambiguousComma: 'Type a point for decimals: a comma before three digits could mean thousands',
  points: 'An amount has at most one decimal point',
  other: 'Only the digits 0-9 and one decimal point are accepted',
} as const;

/** `amount` is the plain decimal text read ("" for an empty input); `error` says why none could be. */
export type AmountTextReading = { amount: string; error?: undefined } | { amount?: undefined; error: string };

const PLAIN = /^(\d+\.?\d*|\.\d+)$/;

function refusal(text: string): string | undefined {
  const m = AMOUNT_TEXT_MESSAGES;
  if (/[^\x00-\x7F]/.test(text)) return /\p{Nd}/u.test(text.replace(/[0-9]/g, '')) ? m.nonAsciiDigit : m.other;
  if (/^[+-]?[\d.,]*\d[\d.,]*e/i.test(text)) return m.exponent;
  if (/[+-]/.test(text)) return m.sign;
  if (/^0x/i.test(text)) return m.hex;
  if (/\s/.test(text)) return m.blank;
  const commas = text.split(',').length - 1;
  if (commas > 1 || (commas === 1 && text.includes('.'))) return m.grouping;
  if (/^[1-9]\d{0,2},\d{3}$/.test(text)) return m.ambiguousComma;
  if (/^[\d.,]+$/.test(text) && text.split('.').length > 2) return m.points;
  return undefined;
}

/** Reads an amount text as plain decimal text: "0,5" is "0.5", ".5" is "0.5", "007" is "7". */
export function readAmountText(input: unknown): AmountTextReading {
  const text = (typeof input === 'string' ? input : typeof input === 'number' ? String(input) : '').trim();
  if (text === '') return { amount: '' };
  const error = refusal(text);
  if (error) return { error };
  const pointed = text.replace(',', '.');
  if (!PLAIN.test(pointed)) return { error: AMOUNT_TEXT_MESSAGES.other };
  const [whole, fraction = ''] = pointed.split('.');
  const digits = whole.replace(/^0+(?=\d)/, '') || '0';
  return { amount: fraction ? `${digits}.${fraction}` : digits };
}
