import { ERC20__factory } from 'protocol-client/contracts';

export const TOKEN = '0x00000000000000000000000000000000000070c1';
export const TOKEN_FACTS = { symbol: 'TT', decimals: 6 };

const erc20 = ERC20__factory.createInterface();

export const tokenTransfer = (to: string, amount: number) => erc20.encodeFunctionData('transfer', [to, amount]);
export const tokenApprove = (spender: string, amount: number) => erc20.encodeFunctionData('approve', [spender, amount]);
