/*
 * Pins down the pure rules behind the withdraw form, without rendering anything. The two
 * validators answer with the message to show, or undefined when the input passes. The other two
 * work out what a native withdrawal sends: `creditWorthOf` turns the gas credit into a native
 * worth, and `adjustNativeAmount` weighs such a worth against the fee. Amounts go in and come out
 * as decimal texts, which keeps digits a JS number would lose.
 */
import { AMOUNT_TEXT_MESSAGES } from 'zel-sdk-ui';

import { texts } from '@/texts';
import type { WalletToken } from '@/wallet-tokens';

import { adjustNativeAmount, creditWorthOf, validateAmount, validateNetwork } from '..';

/**
 * Six decimals make 0.000001 the smallest unit, and 1234.5 is the limit that the amount rows are
 * measured against.
 */
const usdc = { symbol: 'USDC', balance: '1234.5', decimals: 6, address: '0xc1', type: 'erc20' } as WalletToken;

describe('the withdraw form rules', () => {
  // A single-case address carries no checksum and passes as it is, while mixed case must match its
  // checksum. Blanks around the address and a missing "0x" are accepted, so the zero address has
  // to be caught in each of those spellings too.
  it.each<[string, unknown, string | undefined]>([
    ['a lower-case address', '0x52908400098527886e0f7030069857d2e4169ee7', undefined],
    ['a correctly checksummed address', '0x52908400098527886E0F7030069857D2E4169EE7', undefined],
    ['a mixed-case address with a wrong checksum', '0x52908400098527886E0F7030069857D2E4169Ee7', texts.withdraw.rules.invalidAddress],
    ['a short hex text', '0x1234', texts.withdraw.rules.invalidAddress],
    ['a payment link around an address', 'ethereum:0x52908400098527886e0f7030069857d2e4169ee7', texts.withdraw.rules.invalidAddress],
    ['the zero address', '0x0000000000000000000000000000000000000000', texts.withdraw.rules.zeroAddress],
    ['the zero address without "0x"', '0000000000000000000000000000000000000000', texts.withdraw.rules.zeroAddress],
    ['the zero address with "0X"', '0X0000000000000000000000000000000000000000', texts.withdraw.rules.zeroAddress],
    ['an address without "0x"', '52908400098527886e0f7030069857d2e4169ee7', undefined],
    ['a padded address', ' 0x52908400098527886e0f7030069857d2e4169ee7 ', undefined],
  ])('%s', (_label, value, message) => {
    expect(validateNetwork(value)).toBe(message);
  });

  // The order of the checks shows in two rows: 1234.50000000000000001 has 17 fraction digits, yet
  // it is refused for the balance, while 1.0000001 fits the balance and is refused for its 7
  // digits. As a JS number the first would equal 1234.5 and pass.
  it.each<[string, string, WalletToken | undefined, string | undefined]>([
    ['the whole balance passes', '1234.5', usdc, undefined],
    ['the balance written with more zeros passes', '1234.500000', usdc, undefined],
    ['a smallest unit passes', '0.000001', usdc, undefined],
    ['more than the balance', '1234.51', usdc, texts.withdraw.rules.insufficient],
    ['far more than a JS number holds exactly', '1234.50000000000000001', usdc, texts.withdraw.rules.insufficient],
    ['zero', '0', usdc, texts.withdraw.rules.zero],
    ['zero with decimals', '0.00', usdc, texts.withdraw.rules.zero],
    ['a lone point', '.', usdc, AMOUNT_TEXT_MESSAGES.other],
    ['no number', 'abc', usdc, AMOUNT_TEXT_MESSAGES.other],
    ['a comma as the decimal point', '0,5', usdc, undefined],
    ['a comma amount above the balance', '1234,6', usdc, texts.withdraw.rules.insufficient],
    ['an exponent, which would otherwise lose its e', '1e18', usdc, AMOUNT_TEXT_MESSAGES.exponent],
    ['hexadecimal', '0x10', usdc, AMOUNT_TEXT_MESSAGES.hex],
    ['a sign', '-1', usdc, AMOUNT_TEXT_MESSAGES.sign],
    ['full-width digits', '５', usdc, AMOUNT_TEXT_MESSAGES.nonAsciiDigit],
    ['blanks only', '  ', usdc, texts.withdraw.rules.amountRequired],
    ['more fraction digits than the token has', '1.0000001', usdc, 'The amount can have at most 6 decimal places'],
    ['a trailing point', '12.', usdc, undefined],
  ])('%s', (_label, amount, token, message) => {
    expect(validateAmount(amount, token)).toBe(message);
  });
});

describe('the native amount beside the fee', () => {
  // The amount stays as typed when the credit covers the fee or the balance leaves room for it;
  // otherwise balance less fee is sent, 2 - 0.00025 = 1.99975. A partial credit is not set against
  // the fee. The result may be negative, 0.0001 - 0.00025 = -0.00015, so a caller has to check for
  // that before sending.
  it.each<[string, { amount: string; balance: string; fee: string; creditWorth: string }, string]>([
    ['a credit worth the fee keeps the amount, even the whole balance', { amount: '2', balance: '2', fee: '0.00025', creditWorth: '0.00025' }, '2'],
    ['no credit and room for the fee keeps the amount', { amount: '1', balance: '2', fee: '0.00025', creditWorth: '0' }, '1'],
    ['no credit and the whole balance sends the balance less the fee', { amount: '2', balance: '2', fee: '0.00025', creditWorth: '0' }, '1.99975'],
    ['a rest exactly the fee still takes the fee off', { amount: '1.99975', balance: '2', fee: '0.00025', creditWorth: '0' }, '1.99975'],
    ['a credit worth less than the fee does not count', { amount: '2', balance: '2', fee: '0.00025', creditWorth: '0.0002' }, '1.99975'],
    ['the rest is cut to 8 places, never rounded', { amount: '1', balance: '1', fee: '0.000000009', creditWorth: '0' }, '0.99999999'],
    ['a balance below the fee leaves less than nothing', { amount: '0.0001', balance: '0.0001', fee: '0.00025', creditWorth: '0' }, '-0.00015'],
  ])('%s', (_label, input, sent) => {
    // Compared as text, so the same value written with extra zeros would fail.
    expect(adjustNativeAmount(input)).toBe(sent);
  });

  // Undefined means the worth is not known, which is kept apart from '0', a credit known to be
  // empty. The blank row matters because `Number(' ')` is 0 in JavaScript, so a plain conversion
  // would take an unread credit for an empty one.
  it.each<[string, unknown, string, string | undefined]>([
    ['a price times the credit', '0.0004', '2.5', '0.001'],
    ['no credit', '0.0004', '0', '0'],
    ['a credit still being read', '0.0004', ' ', undefined],
    ['a credit that is no number', '0.0004', 'n/a', undefined],
    ['a price answer without a price', undefined, '2.5', undefined],
  ])('the credit worth of %s', (_label, latest, gasTimes, worth) => {
    expect(creditWorthOf(latest, gasTimes)).toBe(worth);
  });
});
