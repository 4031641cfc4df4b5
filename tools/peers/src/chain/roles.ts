import { BigNumber } from 'ethers';

/** The tribe roles by rank, with the values the membership token holds. */
export const ROLES: [string, BigNumber][] = [
  ['OWNER', BigNumber.from(`0x${'f'.repeat(64)}`)],
  ['ADMIN', BigNumber.from('0xaaaaaaaa')],
  ['MODERATOR', BigNumber.from('0x55555555')],
  ['MEMBER', BigNumber.from(0)],
];

/** The role name of a role value; an unknown value counts as a plain member. */
export function roleName(value: BigNumber): string {
  return ROLES.find(([, role]) => role.eq(value))?.[0] ?? 'MEMBER';
}

export function roleValue(name: string): BigNumber {
  return ROLES.find(([role]) => role === name)?.[1] ?? BigNumber.from(0);
}
