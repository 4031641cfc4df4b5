import { BigNumber, utils, type BigNumberish } from 'ethers';
import { ZelError } from '../../errors';
import type { ConditionConfig } from './condition-config';

const abi = utils.defaultAbiCoder;

export function encodeRole(role: string): string {
  // The role word's hex text is the number itself: NULL 0 up to OWNER 2^256 - 1.
  return abi.encode(['uint256'], [BigNumber.from(role)]);
}

export function encodeHoldERC721(tokenAddress: string, minAmount: BigNumberish): string {
  return abi.encode(['address', 'uint96'], [tokenAddress, minAmount]);
}

interface Member {
  getAddress(config: ConditionConfig): Promise<string>;
}

/** Only "AND" (exactly) combines with 0; every other operator text means OR. */
export async function encodeComposite<M extends Member>(
  operator: string,
  members: readonly M[],
  initData: (member: M) => Promise<string>,
  config: ConditionConfig,
): Promise<string> {
  const [addresses, datas] = await Promise.all([
    Promise.all(members.map((m) => m.getAddress(config))),
    Promise.all(members.map(initData)),
  ]);
  return abi.encode(['uint256', 'address[]', 'bytes[]'], [operator === 'AND' ? 0 : 1, addresses, datas]);
}

export function refuseNested(nested: boolean): void {
  if (nested) throw new ZelError('CONDITION_DUPLICATE', 'composite condition cannot be nested');
}
