/*
 * Covers the pure steps of a purchase: turning amounts into price and fee texts, working out what
 * the cards cost in the native coin or a token, building the list of operations to send, and
 * picking the card number to show. Nothing here reaches a network. Amounts are mostly in the
 * smallest unit, as strings or BigNumbers, and one call made from a backend answer is shared by
 * the operation cases.
 */
import { BigNumber, constants, utils } from 'ethers';
import { ERC20__factory } from 'protocol-client/contracts';

import { purchaseFeeText, purchasePriceText, nativeNeed, tokenNeed } from '../purchase-amounts';
import { isNativeToken, purchaseOperations, toMemberPurchaseCall, type AccountFunds } from '../purchase-operations';
import { firstCardNumber } from '../card-number';

const TOKEN = '0x1000000000000000000000000000000000000001';
const PASS = '0x5EA5000000000000000000000000000000005eA5';
/**
 * Its amount of 2500000 is the figure the token cases turn on: it is the sum approved and the
 * least balance that suffices. The call data is only handed on, so any hex text will do.
 */
const call = toMemberPurchaseCall({ target_address: PASS, value: '0', call_data: '0xabcdef01', amount: '2500000' });
const erc20 = ERC20__factory.createInterface();

describe('purchase amounts', () => {
  it.each([
    ['1.23456 of an 18-decimal token is cut', utils.parseUnits('1.23456', 18).toString(), 18, '1.2345'],
    ['1.23 keeps its digits', utils.parseUnits('1.23', 18).toString(), 18, '1.23'],
    ['a 6-decimal amount drops trailing zeros', '2500000', 6, '2.5'],
    ['a whole amount', '3000000', 6, '3'],
    ['no amount', '', 6, 0],
  ])('price: %s', (_case, amount, decimals, price) => {
    // Strict equality matters for the last row, where the result is the number 0 and not the text
    // '0'.
    expect(purchasePriceText(amount, decimals)).toBe(price);
  });

  // Puts the whole sum into one gas field at a fee of 1 wei per gas, so the fee in wei equals the
  // argument: 123456789000000 × 1 wei is 0.000123456789 ether, shown as 0.00012346.
  const gas = (weiTotal: string) => ({ callGasLimit: weiTotal, verificationGasLimit: 0, preVerificationGas: '0x0', maxFeePerGas: 1 });
  it.each([
    ['0.000123456789 ether rounds up', '123456789000000', '0.00012346'],
    ['0.0000315 ether pads to 8 places', '31500000000000', '0.00003150'],
    ['0.000000004 ether rounds down to zero', '4000000000', '0.00000000'],
  ])('fee: %s', (_case, wei, text) => {
    expect(purchaseFeeText(gas(wei))).toBe(text);
  });

  it('prices the fee over all three gas fields times the fee per gas', () => {
    // The fields come as hex text, number, decimal text and bigint, and each form must be read
    // right: (100 + 100 + 100) × 10^12 is 3 × 10^14 wei, or 0.0003 ether.
    expect(purchaseFeeText({ callGasLimit: '0x64', verificationGasLimit: 100, preVerificationGas: '100', maxFeePerGas: 10n ** 12n })).toBe(
      '0.00030000',
    );
  });

  it('needs the season price times the count in the native token', () => {
    expect(nativeNeed(0.001, 18, 3).toString()).toBe(utils.parseEther('0.003').toString());
    // JavaScript prints a number this small as 1e-8, a form parseUnits does not take, so it has to
    // be written out in plain decimals first. One card is then 10^10 wei, and two are 20000000000.
    expect(nativeNeed(0.00000001, 18, 2).toString()).toBe('20000000000');
  });

  // In the first row 0.001 / 0.000333333333333333 is slightly over 3, and the cut at 6 decimals
  // leaves exactly 3000000. Without a usable rate the answer is undefined rather than 0, so an
  // unknown price can't pass for a free one.
  it.each<[string, string | undefined, number, string | undefined]>([
    ['the local dollar at 1/3000 ETH: 3 of it per card, cut', '0.000333333333333333', 6, '3000000'],
    ['a token worth 2 ETH: half the price', '2', 18, utils.parseEther('0.0005').toString()],
    ['no rate', undefined, 6, undefined],
    ['a zero rate', '0', 6, undefined],
    ['a rate that is no number', 'abc', 6, undefined],
  ])('needs the season price over the rate in a token: %s', (_case, rate, decimals, expected) => {
    expect(tokenNeed(0.001, 1, rate, decimals)?.toString()).toBe(expected);
  });
});

describe('purchase operation list', () => {
  // Native funds state their own need, while token funds name a spender instead and are measured
  // against the price in the call.
  const native = (balance: string, need: string): AccountFunds => ({ kind: 'native', balance: BigNumber.from(balance), need: BigNumber.from(need) });
  const token = (balance: string): AccountFunds => ({ kind: 'token', balance: BigNumber.from(balance), spender: PASS });

  it.each([
    ['native coin with enough balance: the purchase alone', constants.AddressZero, native('10', '10'), ['purchase']],
    ['native coin short of the need', constants.AddressZero, native('9', '10'), 'WALLET_BALANCE_INSUFFICIENT'],
    [
      'token: an approval of exactly the price first, whatever was approved before, and set back to 0 after',
      TOKEN,
      token('9000000'),
      ['approve', 'purchase', 'approve'],
    ],
    ['token balance below the price', TOKEN, token('2499999'), 'WALLET_BALANCE_INSUFFICIENT'],
  ])('%s', (_case, address, funds, expected) => {
    const built = purchaseOperations(address, call, funds);
    // A text in the table is the expected error code; a list names the expected operations in
    // order.
    if (typeof expected === 'string') {
      expect(built).toEqual({ error: { code: expected } });
      return;
    }
    const ops = built.data!.userOps;
    // The purchase is recognised by identity, so it must be the very object from the call. Any
    // other operation has to decode as an ERC-20 call.
    expect(ops.map((op) => (op === call.memberUseOps ? 'purchase' : erc20.parseTransaction({ data: String(op.data) }).name))).toEqual(expected);
    expect(built.data!.price).toBe('2500000');
    if (expected[0] === 'approve') {
      const approval = erc20.decodeFunctionData('approve', String(ops[0].data));
      expect(ops[0]).toMatchObject({ to: TOKEN, value: 0 });
      expect([approval[0], approval[1].toString()]).toEqual([PASS, '2500000']);
      const reset = erc20.decodeFunctionData('approve', String(ops[2].data));
      expect(ops[2]).toMatchObject({ to: TOKEN, value: 0 });
      // The closing approval of 0 leaves the spender no allowance once the purchase is done.
      expect([reset[0], reset[1].toString()]).toEqual([PASS, '0']);
    }
  });

  it('turns the backend answer into the purchase operation', () => {
    expect(call).toEqual({ memberUseOps: { to: PASS, value: '0', data: '0xabcdef01' }, price: '2500000' });
  });

  it('knows the native token by the zero address in any case', () => {
    expect(isNativeToken(constants.AddressZero)).toBe(true);
    expect(isNativeToken(TOKEN)).toBe(false);
  });
});

describe('card number', () => {
  // Rows are searched from the end: null and the missing number are skipped, and 9 is found before
  // 7 is reached. An empty text counts as no number.
  it.each([
    ['the last row with a number', [{ number: 7 }, { number: 9 }, {}, { number: null }], 9],
    ['none when no row has one', [{}, { number: '' }], undefined],
    ['none without rows', undefined, undefined],
  ])('%s', (_case, rows, number) => {
    expect(firstCardNumber(rows)).toBe(number);
  });
});
