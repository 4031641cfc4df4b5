/*
 * Pins down which backend answers checkedPurchaseAnswer lets through for the cards and currency a
 * user chose, and which it refuses. Two honest answers, one paid in the native coin and one in a
 * token, match the two choices; the table rows spread one of them and override what they test. An
 * accepted answer comes back as the same object, while a refusal is thrown with a general text for
 * the user and a precise reason.
 */
import { BigNumber, constants, utils } from 'ethers';

import { seasonPassContractAbi } from '@/constants';
import { texts } from '@/texts';

import { checkedPurchaseAnswer, isPurchaseRefused, type ChosenPurchase } from '../purchase-answer';

const PASS = '0x5EA5000000000000000000000000000000005eA5';
const OTHER = '0x000000000000000000000000000000000000bad1';
const TOKEN = '0x1000000000000000000000000000000000000001';
const pass = new utils.Interface(seasonPassContractAbi as never);
const purchase = (count: number, currency: string) => pass.encodeFunctionData('purchase', [count, currency]);
/**
 * The price of both cards together, not of one: the choice below has a count of 2 and carries this
 * figure as its whole native price.
 */
const PRICE = utils.parseEther('0.002');

const nativeChoice: ChosenPurchase = { count: 2, currency: constants.AddressZero, seasonPass: PASS, nativePrice: PRICE };
// Two cards at the season's price in the token, at the rate read: 2.5 of a 6-decimal token.
const tokenChoice: ChosenPurchase = { count: 2, currency: TOKEN, seasonPass: PASS, tokenPrice: BigNumber.from('2500000') };
const honestNative = { target_address: PASS, value: PRICE.toString(), call_data: purchase(2, constants.AddressZero), amount: PRICE.toString() };
/**
 * A token payment moves no native coin, so its value is 0 and the price stands in the amount
 * alone: 2.5 tokens at 6 decimals are 2500000.
 */
const honestToken = { target_address: PASS, value: '0', call_data: purchase(2, TOKEN), amount: '2500000' };

describe('the backend purchase answer', () => {
  // The token tolerance includes its ends: 10% of 2500000 is 250000, so 2250000 and 2750000 both
  // pass, while 2750001 is refused in the table below.
  it.each([
    ['the native coin, value equal to the amount', honestNative, nativeChoice],
    ['the target named in another letter case', { ...honestNative, target_address: PASS.toLowerCase() }, nativeChoice],
    ['a token, no value', honestToken, tokenChoice],
    ['a token amount 10% above the season price', { ...honestToken, amount: '2750000' }, tokenChoice],
    ['a token amount 10% below the season price', { ...honestToken, amount: '2250000' }, tokenChoice],
  ])('is taken as it comes: %s', (_case, answer, chosen) => {
    // Compares by identity, so an equal but rebuilt answer would fail too.
    expect(checkedPurchaseAnswer(answer, chosen)).toBe(answer);
  });

  // The pattern in each row names the check that must fire, so a row can't pass by being refused
  // for some other cause. That is why the row on the season price sets value and amount both to
  // 1000: they agree with each other, and only the comparison with the season's price is left to
  // catch them.
  it.each([
    ['a foreign target', { ...honestNative, target_address: OTHER }, nativeChoice, /not the season pass contract/],
    ['no target', { ...honestNative, target_address: '' }, nativeChoice, /no address/],
    ['a value above the amount', { ...honestNative, value: utils.parseEther('2').toString() }, nativeChoice, /is not the amount/],
    ['a value below the amount', { ...honestNative, value: '1' }, nativeChoice, /is not the amount/],
    ['an amount other than the season price', { ...honestNative, value: '1000', amount: '1000' }, nativeChoice, /season's price/],
    ['a token payment that carries a value', { ...honestToken, value: '5' }, tokenChoice, /token payment carries the value 5/],
    ['a value that is no whole number', { ...honestNative, value: '0.5' }, nativeChoice, /not a whole number/],
    ['a negative amount', { ...honestNative, amount: '-1' }, nativeChoice, /not a whole number/],
    ['call data that is no purchase', { ...honestNative, call_data: '0xa9059cbb' }, nativeChoice, /no purchase/],
    ['a purchase of another count', { ...honestNative, call_data: purchase(5, constants.AddressZero) }, nativeChoice, /buys 5 cards, not 2/],
    ['a purchase in another currency', { ...honestToken, call_data: purchase(2, OTHER) }, tokenChoice, /pays in/],
    ['a token amount 10 times the season price', { ...honestToken, amount: '25000000' }, tokenChoice, /25000000 is not the season's price 2500000 in the token/],
    ['a token amount just past 10% above', { ...honestToken, amount: '2750001' }, tokenChoice, /not the season's price/],
    ['a token amount a tenth of the season price', { ...honestToken, amount: '250000' }, tokenChoice, /not the season's price/],
    ['a token whose price could not be read', honestToken, { ...tokenChoice, tokenPrice: undefined }, /price in the token is not known/],
  ])('is refused with %s', (_case, answer, chosen, reason) => {
    // Stays undefined when the answer is accepted, and the first expectation below then fails.
    // Catching by hand lets one error be checked by the type guard and by its fields.
    let caught: unknown;
    try {
      checkedPurchaseAnswer(answer, chosen);
    } catch (error) {
      caught = error;
    }
    expect(isPurchaseRefused(caught)).toBe(true);
    expect(caught).toMatchObject({ message: texts.membership.refused, reason: expect.stringMatching(reason) });
  });
});
