import { utils } from 'ethers';
import type { TxOperation } from 'protocol-client';
import { ERC20__factory } from 'protocol-client/contracts';

export const NATIVE_TOKEN_ADDRESS = '0x0000000000000000000000000000000000000000';

/** The one call that sends `amount` whole units of a token from the smart account to `to`. */
export async function getUserOp(to: string, tokenAddress: string, amount: string, decimals: number): Promise<TxOperation> {
  const value = utils.parseUnits(amount, decimals);
  if (tokenAddress === NATIVE_TOKEN_ADDRESS) return { to, value };
  const data = ERC20__factory.createInterface().encodeFunctionData('transfer', [to, value]);
  return { to: tokenAddress, data };
}
