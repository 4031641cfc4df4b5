/*
 * Fixes how readAmountText turns input into either an amount text or a named error. toEqual
 * compares the whole result, so an answer that held both would fail. The errors come from the
 * module's own message table, which lets the wording change without touching the cases.
 */
import { AMOUNT_TEXT_MESSAGES as M, readAmountText } from '../../src/input/amount-text';

describe('reading an amount text', () => {
  // A single comma is a decimal point when it cannot group thousands: '12,50' has two digits after
  // it and '0,500' a zero before it. Empty or blank text gives an empty amount, not an error.
  it.each<[string, unknown, string]>([
    ['a plain number', '1.5', '1.5'],
    ['a comma as the decimal point', '0,5', '0.5'],
    ['a comma before other than three digits', '12,50', '12.50'],
    ['a comma after a zero whole part', '0,500', '0.500'],
    ['blanks and a line break around a paste', '  0.25\n', '0.25'],
    ['a leading point', '.5', '0.5'],
    ['a trailing point', '12.', '12'],
    ['leading zeros', '007', '7'],
    ['an empty text', '', ''],
    ['blanks only', '   ', ''],
    ['a number', 3, '3'],
  ])('reads %s', (_label, input, amount) => {
    expect(readAmountText(input)).toEqual({ amount });
  });

  // Several texts break more than one rule, so the cases also fix which error wins: '1e-3' is
  // named an exponent although it holds a minus sign.
  it.each<[string, string, string]>([
    ['an exponent', '1e18', M.exponent],
    ['an exponent with a fraction', '1.5E3', M.exponent],
    ['a negative exponent', '1e-3', M.exponent],
    ['hexadecimal', '0x10', M.hex],
    ['a minus sign', '-1', M.sign],
    ['a plus sign', '+1', M.sign],
    ['full-width digits', '１２', M.nonAsciiDigit],
    ['a full-width point', '1．5', M.other],
    ['Arabic-Indic digits', '١٢٣', M.nonAsciiDigit],
    ['a blank inside', '1 5', M.blank],
    ['thousands commas', '1,000,000', M.grouping],
    ['a comma and a point', '1,000.5', M.grouping],
    ['a comma that may group thousands', '1,000', M.ambiguousComma],
    ['two points', '1.2.3', M.points],
    ['letters', 'abc', M.other],
    ['a lone point', '.', M.other],
    ['infinity', 'Infinity', M.other],
  ])('refuses %s, naming it', (_label, input, error) => {
    expect(readAmountText(input)).toEqual({ error });
  });
});
