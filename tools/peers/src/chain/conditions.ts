import { BigNumber, utils } from 'ethers';
import type { ConditionKind } from '../store';
import { ROLES } from './roles';

/** Condition contracts that the local chain only names: codes carry their addresses, nothing runs there. */
const named = (n: number) => `0x${n.toString(16).padStart(40, '0')}`;

export const CONDITION_ADDRESSES = {
  composite_activity_cond: named(49163),
  role_activity_cond: named(49164),
  hold_erc721_activity_cond: named(49165),
  composite_view_privacy_cond: named(49166),
  role_view_privacy_cond: named(49167),
  hold_erc721_view_privacy_cond: named(49168),
};

const TYPES: Record<ConditionKind, { role: string; hold: string; composite: string }> = {
  activity: { role: 'role_activity_cond', hold: 'hold_erc721_activity_cond', composite: 'composite_activity_cond' },
  view: { role: 'role_view_privacy_cond', hold: 'hold_erc721_view_privacy_cond', composite: 'composite_view_privacy_cond' },
};

/** A role condition lets in its role and every higher one. */
function accessRoles(least: BigNumber): string[] {
  return ROLES.filter(([, role]) => role.gte(least)).map(([name]) => name);
}

export interface ConditionEntry {
  type: string;
  accessRoles?: string[];
  tokenAddress?: string;
  isSubscription?: boolean;
}

const abi = utils.defaultAbiCoder;
const lower = (address: string) => address.toLowerCase();

function entries(kind: ConditionKind, address: string, data: string, subscriptionToken: string, nested: boolean): ConditionEntry[] {
  const types = TYPES[kind];
  const type = Object.entries(CONDITION_ADDRESSES).find(([, named]) => lower(named) === lower(address))?.[0];
  if (type === types.role) return [{ type, accessRoles: accessRoles(BigNumber.from(abi.decode(['uint256'], data)[0])) }];
  if (type === types.hold) {
    const tokenAddress = utils.getAddress(String(abi.decode(['address', 'uint96'], data)[0]));
    return [{ type, tokenAddress, isSubscription: lower(tokenAddress) === lower(subscriptionToken) }];
  }
  if (type === types.composite && !nested) {
    const [, members, datas] = abi.decode(['uint256', 'address[]', 'bytes[]'], data) as unknown as [BigNumber, string[], string[]];
    return members.flatMap((member, i) => entries(kind, member, datas[i] ?? '0x', subscriptionToken, true));
  }
  return [];
}

/**
 * The index's text of a condition code (the condition's address, then its init data): the
 * entries the tribe screens read. No code, or one of a condition the app does not know, is no rule.
 */
export function describeCondition(kind: ConditionKind, code: string, subscriptionToken: string): string {
  let list: ConditionEntry[] = [];
  if (utils.hexDataLength(code) >= 20) {
    try {
      list = entries(kind, utils.hexDataSlice(code, 0, 20), utils.hexDataSlice(code, 20), subscriptionToken, false);
    } catch {
      list = [];
    }
  }
  return JSON.stringify({ activityCondList: list });
}
