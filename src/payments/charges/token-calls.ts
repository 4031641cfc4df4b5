import { BigNumber, utils, type BytesLike } from 'ethers';
import { ERC20__factory } from 'protocol-client/contracts';

const erc20 = ERC20__factory.createInterface();

export type TokenCallKind = 'transfer' | 'approve' | 'transferFrom';

/** An ERC-20 call that moves, or lets another move, some of the token. */
export interface TokenCall {
  kind: TokenCallKind;
  token: string;
  amount: BigNumber;
}

const KINDS: readonly TokenCallKind[] = ['transfer', 'approve', 'transferFrom'];
const SELECTORS = new Map(KINDS.map((kind) => [erc20.getSighash(kind), kind]));

/**
 * The token call an operation's data makes on `token`, or undefined for any other call. Data
 * that carries a token call's selector but does not decode as one throws, so it is never sent.
 */
export function tokenCallOf(token: string, data: BytesLike | undefined): TokenCall | undefined {
  const hex = data === undefined || data === null || data === '' ? '0x' : utils.hexlify(data);
  const kind = SELECTORS.get(hex.slice(0, 10).toLowerCase());
  if (!kind) return undefined;
  const args = erc20.decodeFunctionData(kind, hex);
  const amount = BigNumber.from(args[kind === 'transferFrom' ? 2 : 1]);
  return { kind, token, amount };
}
