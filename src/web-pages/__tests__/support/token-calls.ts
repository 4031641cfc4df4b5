/*
 * Encodes the contract calls that the page tests pass around as operation data, along with one
 * token address and its facts. Each helper returns only the call data; the test adds the target
 * and value. Nothing is sent to a chain.
 */
import { constants, utils, type BigNumberish } from 'ethers';
import { ERC20__factory, ZelClient__factory } from 'protocol-client/contracts';

export const TOKEN = '0x00000000000000000000000000000000000070c1';
export const TOKEN_FACTS = { symbol: 'TT', decimals: 6 };

const erc20 = ERC20__factory.createInterface();
/**
 * Written by hand as signatures. Name and parameter types determine the selector, so changing a
 * type here would encode a different function.
 */
const grants = new utils.Interface([
  'function increaseAllowance(address spender, uint256 addedValue)',
  'function permit(address owner, address spender, uint256 value, uint256 deadline, uint8 v, bytes32 r, bytes32 s)',
  'function setApprovalForAll(address operator, bool approved)',
]);
const core = ZelClient__factory.createInterface();

/**
 * Amounts are raw base units and are not scaled by the decimals: 2500000 stands for 2.5 TT.
 */
export const tokenTransfer = (to: string, amount: BigNumberish) => erc20.encodeFunctionData('transfer', [to, amount]);
export const tokenApprove = (spender: string, amount: BigNumberish) => erc20.encodeFunctionData('approve', [spender, amount]);
export const tokenIncreaseAllowance = (spender: string, amount: BigNumberish) => grants.encodeFunctionData('increaseAllowance', [spender, amount]);
/**
 * Deadline and signature parts are fixed fillers that let the call encode; tests vary only the
 * owner, the spender and the amount.
 */
export const tokenPermit = (owner: string, spender: string, amount: BigNumberish) =>
  grants.encodeFunctionData('permit', [owner, spender, amount, 0, 27, constants.HashZero, constants.HashZero]);
/**
 * This grant has no amount, so no price can bound it.
 */
export const approveAll = (operator: string) => grants.encodeFunctionData('setApprovalForAll', [operator, true]);

/** The protocol's megaphone call, paid in `currency` (the zero address for the native coin). */
export const createMegaphone = (currency: string, amount: BigNumberish) =>
  core.encodeFunctionData('createMegaphone', [
    { profileId: 1, referencedProfileId: 2, referencedContentId: 3, tags: [], startTime: 0, duration: 86400, currency, amount, ctx: '0x' },
  ]);
