/*
 * Tests how the cost of a list of operations is read from their values and call data, and how that
 * reading is used. operationCharges sums what leaves the wallet and collects approvals,
 * chargeLines and rowText turn the result into the sheet's wording, matchesClaim compares it with
 * a stated price, and recipientOf finds who is paid. Call data is encoded with real contract
 * interfaces, while token facts and contract names come from small local functions.
 */
import { BigNumber, constants, utils } from 'ethers';
import { ERC20__factory } from 'protocol-client/contracts';

import { chargeLines, matchesClaim, operationCharges, recipientOf, type OperationCharges } from '../charges';
import { rowText } from '../dialogs/charge-row-text';

/**
 * Addresses are written in lower case, a form ethers accepts without a checksum.
 */
const TOKEN = '0x00000000000000000000000000000000000070c1';
const OTHER_TOKEN = '0x00000000000000000000000000000000000070c2';
const SOMEONE = '0x000000000000000000000000000000000000bad1';
const erc20 = ERC20__factory.createInterface();
/**
 * These grant spending rights through functions other than approve, so they are declared by hand
 * and encoded through `grant`.
 */
const grants = new utils.Interface([
  'function increaseAllowance(address spender, uint256 addedValue)',
  'function permit(address owner, address spender, uint256 value, uint256 deadline, uint8 v, bytes32 r, bytes32 s)',
  'function setApprovalForAll(address operator, bool approved)',
]);
const call = (name: string, ...args: unknown[]) => erc20.encodeFunctionData(name, args);
const grant = (name: string, ...args: unknown[]) => grants.encodeFunctionData(name, args);
const CORE = '0x00000000000000000000000000000000000c0de1';
/**
 * Lower-cases its input, so a checksummed spender is still recognised; other addresses give
 * undefined and are shown shortened.
 */
const names = (address: string) => (address.toLowerCase() === CORE ? 'Zel protocol' : undefined);
/** The sheet's rows as the user reads them, the wrapping breaks left out. */
const rows = (charges: OperationCharges) => chargeLines(charges, 'ETH', names).map((line) => { const { lead, figure } = rowText(line); return `${lead} ${figure}`.replace(/\u200b/g, ''); });
/**
 * Compared as it stands: if the token's address arrived in another letter case, it would be taken
 * for DAI with 18 decimals and the TT rows would fail.
 */
const facts = async (address: string) => (address === TOKEN ? { symbol: 'TT', decimals: 6 } : { symbol: 'DAI', decimals: 18 });
const eth = (text: string) => utils.parseEther(text).toString();

describe('what operations pay, read off the operations', () => {
  // TT has 6 decimals, so 2500000 units read as 2.5 and a single unit as 0.000001. In the native
  // sum, 0x038d7ea4c68000 is 10^15 wei, or 0.001 ETH, so hexadecimal and decimal values add up to
  // 0.002. Only the full MaxUint256 is worded as Unlimited; one unit less is printed digit by
  // digit. In the mixed case TT stands before DAI although its transfer comes later, as its
  // approval is the first operation.
  it.each([
    ['nothing', [{ to: SOMEONE, data: '0x' }], []],
    ['native values summed', [{ to: SOMEONE, value: eth('0.001') }, { to: SOMEONE, value: '0x038d7ea4c68000' }, { value: 0 }], ['Pay 0.002 ETH']],
    ['a transfer', [{ to: TOKEN, data: call('transfer', SOMEONE, 2500000) }], ['Pay 2.5 TT']],
    ['an approval to a stranger, by its short address', [{ to: TOKEN, data: call('approve', SOMEONE, 1) }], ['Allow 0x0000…bad1 to spend 0.000001 TT']],
    ['an approval to a contract the app names', [{ to: TOKEN, data: call('approve', CORE, 5000000) }], ['Allow Zel protocol to spend 5 TT']],
    ['an unlimited approval', [{ to: TOKEN, data: call('approve', SOMEONE, constants.MaxUint256) }], ['Allow 0x0000…bad1 to spend Unlimited TT']],
    [
      'a large approval, every digit grouped',
      [{ to: TOKEN, data: call('approve', SOMEONE, constants.MaxUint256.sub(1)) }],
      ['Allow 0x0000…bad1 to spend 115,792,089,237,316,195,423,570,985,008,687,907,853,269,984,665,640,564,039,457,584,007,913,129.639934 TT'],
    ],
    ['a raised allowance', [{ to: TOKEN, data: grant('increaseAllowance', CORE, 2000000) }], ['Allow Zel protocol to spend 2 TT']],
    ['a permit', [{ to: TOKEN, data: grant('permit', SOMEONE, CORE, 3000000, 0, 27, constants.HashZero, constants.HashZero) }], ['Allow Zel protocol to spend 3 TT']],
    ['a transferFrom', [{ to: TOKEN, data: call('transferFrom', SOMEONE, SOMEONE, 3000000) }], ['Pay 3 TT']],
    [
      'each token on its own, summed, after the native coin, then each approval',
      [
        { to: TOKEN, data: call('approve', SOMEONE, 1000000) },
        { to: OTHER_TOKEN, data: call('transfer', SOMEONE, eth('1.5')) },
        { to: TOKEN, data: call('transfer', SOMEONE, 500000), value: eth('3') },
      ],
      ['Pay 3 ETH', 'Pay 0.5 TT', 'Pay 1.5 DAI', 'Allow 0x0000…bad1 to spend 1 TT'],
    ],
    ['a call that only looks at a token', [{ to: TOKEN, data: call('balanceOf', SOMEONE) }], []],
  ])('%s', async (_case, operations, lines) => {
    expect(rows(await operationCharges(operations, facts))).toEqual(lines);
  });

  // One unreadable operation must fail the whole reading, since leaving it out would show the user
  // less than is really signed. The cut call keeps 40 characters: "0x", the 8 of the selector and
  // 30 of the arguments, so it is still recognised as a transfer but cannot be decoded.
  it.each([
    ['a value with decimals', [{ value: '0.5' }]],
    ['a negative value', [{ value: '-1' }]],
    ['a value that is no number', [{ value: 'lots' }]],
    ['a token call cut short', [{ to: TOKEN, data: call('transfer', SOMEONE, 1).slice(0, 40) }]],
    ['a grant of a whole collection', [{ to: TOKEN, data: grant('setApprovalForAll', SOMEONE, true) }]],
  ])('cannot be read from %s', async (_case, operations) => {
    await expect(operationCharges(operations as never, facts)).rejects.toThrow();
  });
});

describe('a claimed price against what the operations pay', () => {
  // Builds charges directly from decimal text, which keeps these cases apart from the decoding
  // above. For ('0.1', [['TT', 6, '2.5']]) it gives 10^17 wei and 2500000 units of TT. amount and
  // paid are set to the same figure, and there are no approvals.
  const charges = (native: string, tokens: [string, number, string][] = []): OperationCharges => ({
    native: utils.parseEther(native),
    tokens: tokens.map(([symbol, decimals, amount]) => ({ address: TOKEN, symbol, decimals, amount: utils.parseUnits(amount, decimals), paid: utils.parseUnits(amount, decimals) })),
    approvals: [],
  });
  // A claim has to name the one thing that is paid, at its exact amount: a price too high fails
  // just as one too low does, and so does a correct price with a second payment beside it. The
  // symbol's case is ignored. 1.0000001 has seven decimals where TT has six, and must give false
  // instead of being rounded to 1 or throwing.
  it.each<[string, OperationCharges, { amount: string | number | undefined; symbol: string | undefined }, boolean]>([
    ['the same native amount', charges('0.001'), { amount: '0.001', symbol: 'ETH' }, true],
    ['the same amount as a number, symbol in another case', charges('0.001'), { amount: 0.001, symbol: 'eth' }, true],
    ['a native price below what is paid', charges('0.001'), { amount: '0.0000001', symbol: 'ETH' }, false],
    ['a native price above what is paid', charges('0.001'), { amount: '0.01', symbol: 'ETH' }, false],
    ['the same token amount', charges('0', [['TT', 6, '2.5']]), { amount: '2.5', symbol: 'TT' }, true],
    ['a token price beside native value', charges('0.1', [['TT', 6, '2.5']]), { amount: '2.5', symbol: 'TT' }, false],
    ['a native price beside a token leaving', charges('0.001', [['TT', 6, '1']]), { amount: '0.001', symbol: 'ETH' }, false],
    ['a price in a token that is not paid', charges('0.001'), { amount: '1', symbol: 'TT' }, false],
    ['more decimals than the token has', charges('0', [['TT', 6, '1']]), { amount: '1.0000001', symbol: 'TT' }, false],
    ['no price for operations that pay nothing', charges('0'), { amount: undefined, symbol: undefined }, true],
    ['no price for operations that pay', charges('0.001'), { amount: '', symbol: 'ETH' }, false],
  ])('%s', (_case, paid, claim, matches) => {
    expect(matchesClaim(paid, claim, 'ETH')).toBe(matches);
  });

  it('keeps every digit of a large amount', () => {
    // The amount has 21 digits, more than a JavaScript number can hold exactly, so any step
    // through a number would change the last ones.
    const lines = chargeLines({ native: BigNumber.from('123456789012345678901'), tokens: [], approvals: [] }, 'ETH');
    expect(lines).toEqual([{ amount: '123.456789012345678901', symbol: 'ETH' }]);
  });
});

describe('who a payment reaches', () => {
  // In a token transfer the operation's target is the token contract, and the one who is paid
  // stands in the call data. An approval moves nothing yet, so it has no recipient.
  it.each([
    ['a native payment: its target, checksummed', { to: SOMEONE, value: eth('1') }, utils.getAddress(SOMEONE)],
    ['a token transfer: its recipient', { to: TOKEN, data: call('transfer', SOMEONE, 1) }, utils.getAddress(SOMEONE)],
    ['an approval: no one', { to: TOKEN, data: call('approve', SOMEONE, 1) }, undefined],
  ])('%s', (_case, operation, recipient) => {
    // toBe compares letter case as well, so the recipient has to come back in the form getAddress
    // gives.
    expect(recipientOf(operation)).toBe(recipient);
  });
});
