import { BigNumber, constants, utils, type BytesLike } from 'ethers';

// The token calls that move a token, or let another account move it.
const tokenCalls = new utils.Interface([
  'function transfer(address to, uint256 amount)',
  'function transferFrom(address from, address to, uint256 amount)',
  'function approve(address spender, uint256 amount)',
  'function increaseAllowance(address spender, uint256 addedValue)',
  'function permit(address owner, address spender, uint256 value, uint256 deadline, uint8 v, bytes32 r, bytes32 s)',
  'function setApprovalForAll(address operator, bool approved)',
]);

export type PaymentKind = 'transfer' | 'transferFrom';
export type ApprovalKind = 'approve' | 'increaseAllowance' | 'permit' | 'setApprovalForAll';
export type TokenCallKind = PaymentKind | ApprovalKind;

/** An ERC-20 (or collection) call that moves, or lets another move, some of the token. */
export interface TokenCall {
  kind: TokenCallKind;
  token: string;
  amount: BigNumber;
  /** Who may spend, for an approval. */
  spender?: string;
  /** Who receives, for a transfer. */
  recipient?: string;
}

const KINDS: readonly TokenCallKind[] = ['transfer', 'transferFrom', 'approve', 'increaseAllowance', 'permit', 'setApprovalForAll'];
const SELECTORS = new Map(KINDS.map((kind) => [tokenCalls.getSighash(kind), kind]));

export const isApprovalKind = (kind: TokenCallKind): kind is ApprovalKind => kind !== 'transfer' && kind !== 'transferFrom';

function decoded(kind: TokenCallKind, args: utils.Result, token: string): TokenCall {
  switch (kind) {
    case 'transfer':
      return { kind, token, amount: BigNumber.from(args[1]), recipient: String(args[0]) };
    case 'transferFrom':
      return { kind, token, amount: BigNumber.from(args[2]), recipient: String(args[1]) };
    case 'permit':
      return { kind, token, amount: BigNumber.from(args[2]), spender: String(args[1]) };
    case 'setApprovalForAll':
      // The whole collection, for as long as it stands.
      return { kind, token, amount: args[1] ? constants.MaxUint256 : BigNumber.from(0), spender: String(args[0]) };
    default:
      return { kind, token, amount: BigNumber.from(args[1]), spender: String(args[0]) };
  }
}

/**
 * The token call an operation's data makes on `token`, or undefined for any other call. Data
 * that carries a token call's selector but does not decode as one throws, so it is never sent.
 */
export function tokenCallOf(token: string, data: BytesLike | undefined): TokenCall | undefined {
  const hex = data === undefined || data === null || data === '' ? '0x' : utils.hexlify(data);
  const kind = SELECTORS.get(hex.slice(0, 10).toLowerCase());
  if (!kind) return undefined;
  return decoded(kind, tokenCalls.decodeFunctionData(kind, hex), token);
}
