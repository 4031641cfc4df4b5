/*
 * Runs checkPageOperations over lists of contract calls and compares one word per list, either
 * 'ok' or the refusal code. Each case names a page's message key, from which purposeOf builds the
 * allowed contracts, the permitted spender and, for the megaphone, a price. The call data is
 * really encoded by the helpers, while code lookups and token facts are fixed stubs, so an outcome
 * depends on the operations and the purpose alone.
 */
import { constants, utils } from 'ethers';
import type { TxOperation } from 'protocol-client';

import { operationCharges } from '../../payments';
import { megaphonePrice } from '../megaphone/megaphone-price';
import { checkPageOperations, MESSAGE_KEY, pageSpender, TAKES_COINS, type MessageKey, type PageChain, type PagePurpose } from '../paying';
import { approveAll, createMegaphone, TOKEN, TOKEN_FACTS, tokenApprove, tokenIncreaseAllowance, tokenPermit, tokenTransfer } from './support/token-calls';

const CORE = '0x00000000000000000000000000000000000c0de1';
const SWAP = '0x5a4b000000000000000000000000000000000003';
const POINTS = '0x9a17000000000000000000000000000000000004';
const CLAIM = '0xbad6e00000000000000000000000000000000001';
const STRANGER = '0x000000000000000000000000000000000000bad1';
const ACCOUNT = '0x000000000000000000000000000000000000a11c';
/**
 * One string in wei, 1000000000000000, serves both as the encoded amount and as the sent value, so
 * the native megaphone pays exactly what its call asks.
 */
const ETH = utils.parseEther('0.001').toString();
/**
 * Base units: with the 6 decimals of TOKEN_FACTS this is 2.5 TT. The approval cases sit one unit
 * either side of it.
 */
const TT = 2_500_000;

/**
 * Every address has code and every token answers the same facts here, so no case below can be
 * refused for a missing contract or an unknown token.
 */
const chain: PageChain = { core: CORE, hasCode: async () => true, chargesOf: (operations) => operationCharges(operations, async () => TOKEN_FACTS),
      tokenFacts: async () => TOKEN_FACTS, nativeSymbol: 'ETH' };

/**
 * An operation whose target is outside its key's list ends as TARGET_NOT_ALLOWED. The approval
 * cases therefore keep to listed targets, so that the approval itself decides the answer.
 */
const CONTRACTS: Record<MessageKey, string[]> = {
  [MESSAGE_KEY.POST_MEGEPHONE]: [CORE, TOKEN],
  [MESSAGE_KEY.SWAP_QUV]: [SWAP, POINTS],
  [MESSAGE_KEY.CLAIM_BADGE]: [CLAIM],
  [MESSAGE_KEY.CLAIM_QUV]: [CLAIM],
};

function purposeOf(key: MessageKey): PagePurpose {
  const purpose: PagePurpose = { contracts: CONTRACTS[key], takesCoins: TAKES_COINS[key], spender: pageSpender(key, CORE) };
  // Only the megaphone gets a price. A PRICE_DIFFERS answer can come up only in its rows, and the
  // swap's approval is accepted without any price to compare.
  if (key === MESSAGE_KEY.POST_MEGEPHONE) purpose.priceOf = (operations, target) => megaphonePrice(operations, CORE, target);
  return purpose;
}

const tokenMegaphone = { to: CORE, data: createMegaphone(TOKEN, TT) };
/**
 * The zero address as currency means the native coin, so the amount stands twice, in the call data
 * and in value. The row that overrides value with 1 ETH breaks just that match.
 */
const nativeMegaphone = { to: CORE, data: createMegaphone(constants.AddressZero, ETH), value: ETH };

/**
 * Folds the check's result into one string, so that accepted and refused lists fit the same table
 * column.
 */
const outcome = async (key: MessageKey, operations: TxOperation[]) => {
  const check = await checkPageOperations(operations, purposeOf(key), chain);
  return check.ok ? 'ok' : check.refusal;
};

describe('what a page\'s operations may let others spend', () => {
  // The approval limit is the sum over the list, bounded from above only: 2500000 and 2499999 pass
  // and 2500001 fails. An approve of 2500000 followed by an increase of 1 also fails, though each
  // alone would fit.
  it.each<[string, MessageKey, TxOperation[], string]>([
    ['a megaphone approving the core what its call takes', 'POST_MEGEPHONE', [{ to: TOKEN, data: tokenApprove(CORE, TT) }, tokenMegaphone], 'ok'],
    ['a megaphone approving the core less than its call takes', 'POST_MEGEPHONE', [{ to: TOKEN, data: tokenApprove(CORE, TT - 1) }, tokenMegaphone], 'ok'],
    ['a megaphone raising the core\'s allowance within the need', 'POST_MEGEPHONE', [{ to: TOKEN, data: tokenIncreaseAllowance(CORE, TT) }, tokenMegaphone], 'ok'],
    ['a megaphone approving the core above what its call takes', 'POST_MEGEPHONE', [{ to: TOKEN, data: tokenApprove(CORE, TT + 1) }, tokenMegaphone], 'APPROVAL_NOT_ALLOWED'],
    [
      'two approvals to the core that together pass the need',
      'POST_MEGEPHONE',
      [{ to: TOKEN, data: tokenApprove(CORE, TT) }, { to: TOKEN, data: tokenIncreaseAllowance(CORE, 1) }, tokenMegaphone],
      'APPROVAL_NOT_ALLOWED',
    ],
    ['a megaphone approving a stranger', 'POST_MEGEPHONE', [{ to: TOKEN, data: tokenApprove(STRANGER, TT) }, tokenMegaphone], 'APPROVAL_NOT_ALLOWED'],
    ['an unlimited approval to a stranger', 'POST_MEGEPHONE', [{ to: TOKEN, data: tokenApprove(STRANGER, constants.MaxUint256) }, tokenMegaphone], 'APPROVAL_NOT_ALLOWED'],
    ['an unlimited approval to the core', 'POST_MEGEPHONE', [{ to: TOKEN, data: tokenApprove(CORE, constants.MaxUint256) }, tokenMegaphone], 'APPROVAL_NOT_ALLOWED'],
    ['an approval with no megaphone to need it', 'POST_MEGEPHONE', [{ to: TOKEN, data: tokenApprove(CORE, 1) }], 'APPROVAL_NOT_ALLOWED'],
    ['setApprovalForAll to the core', 'POST_MEGEPHONE', [{ to: TOKEN, data: approveAll(CORE) }, tokenMegaphone], 'APPROVAL_NOT_ALLOWED'],
    ['a permit to a stranger', 'POST_MEGEPHONE', [{ to: TOKEN, data: tokenPermit(ACCOUNT, STRANGER, TT) }, tokenMegaphone], 'APPROVAL_NOT_ALLOWED'],
    ['a permit to the core within the need', 'POST_MEGEPHONE', [{ to: TOKEN, data: tokenPermit(ACCOUNT, CORE, TT) }, tokenMegaphone], 'ok'],
    ['a native megaphone paying its price', 'POST_MEGEPHONE', [nativeMegaphone], 'ok'],
    ['a token megaphone spending an allowance already given', 'POST_MEGEPHONE', [tokenMegaphone], 'ok'],
    ['a native megaphone paying more than its call asks', 'POST_MEGEPHONE', [{ ...nativeMegaphone, value: utils.parseEther('1').toString() }], 'PRICE_DIFFERS'],
    ['a token megaphone that also sends the token away', 'POST_MEGEPHONE', [{ to: TOKEN, data: tokenApprove(CORE, TT) }, { to: TOKEN, data: tokenTransfer(STRANGER, 1) }, tokenMegaphone], 'PRICE_DIFFERS'],
    ['the swap approving the swap contract', 'SWAP_QUV', [{ to: POINTS, data: tokenApprove(SWAP, TT) }, { to: SWAP, data: '0x01' }], 'ok'],
    ['the swap approving the swap contract without limit', 'SWAP_QUV', [{ to: POINTS, data: tokenApprove(SWAP, constants.MaxUint256) }], 'APPROVAL_NOT_ALLOWED'],
    ['the swap approving the core', 'SWAP_QUV', [{ to: POINTS, data: tokenApprove(CORE, TT) }], 'APPROVAL_NOT_ALLOWED'],
    ['a claim approving its own contract', 'CLAIM_BADGE', [{ to: CLAIM, data: tokenApprove(CLAIM, 1) }], 'APPROVAL_NOT_ALLOWED'],
    ['an approval on a token the page may not call', 'POST_MEGEPHONE', [{ to: STRANGER, data: tokenApprove(CORE, TT) }, tokenMegaphone], 'TARGET_NOT_ALLOWED'],
  ])('%s: %s', async (_name, key, operations, expected) => {
    expect(await outcome(key, operations)).toBe(expected);
  });

  it('reads a target written without "0x" or in upper case as the contract it names', async () => {
    // The first target loses its prefix and the second becomes "0X" with upper-case digits. Both
    // must still match their entries in CONTRACTS, and the approval must still be tied to the
    // megaphone that needs it, or the answer would be a refusal.
    const operations = [{ to: TOKEN.slice(2), data: tokenApprove(CORE, TT) }, { to: `0X${CORE.slice(2).toUpperCase()}`, data: createMegaphone(TOKEN, TT) }];
    expect(await outcome('POST_MEGEPHONE', operations)).toBe('ok');
  });
});
