import { BigNumber, constants, utils } from 'ethers';
import type { TxOperation } from 'protocol-client';
import { ZelClient__factory } from 'protocol-client/contracts';

import { sameAddress } from '@/utils/address';

import type { PurposePrice } from '../paying';

const core = ZelClient__factory.createInterface();
const CREATE_MEGAPHONE = core.getSighash('createMegaphone');

/**
 * The price the protocol asks for the megaphones among the operations: each createMegaphone
 * call to the core names its currency (the zero address for the native coin) and amount.
 * Undecodable call data throws, so it is never sent.
 */
export function megaphonePrice(operations: readonly TxOperation[], coreAddress: string, target: (operation: TxOperation) => string): PurposePrice {
  let native = BigNumber.from(0);
  const tokens = new Map<string, BigNumber>();
  for (const operation of operations) {
    const data = typeof operation.data === 'string' ? operation.data : utils.hexlify(operation.data ?? '0x');
    if (!sameAddress(target(operation), coreAddress) || data.slice(0, 10).toLowerCase() !== CREATE_MEGAPHONE) continue;
    const [vars] = core.decodeFunctionData('createMegaphone', data);
    const currency = utils.getAddress(String(vars.currency));
    const amount = BigNumber.from(vars.amount);
    if (currency === constants.AddressZero) native = native.add(amount);
    else tokens.set(currency, (tokens.get(currency) ?? BigNumber.from(0)).add(amount));
  }
  return { native, tokens };
}
