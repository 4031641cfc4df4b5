/*
 * Models posting rules as objects that each give a condition contract's address and the init data
 * for it. activityConditionCode asks for both and joins them into one code. The composite gathers
 * the same two values from its members, so a new kind of rule works inside it as soon as it
 * implements the interface.
 */
import type { BigNumberish } from 'ethers';
import type { ConditionConfig } from './condition-config';
import { encodeComposite, encodeHoldERC721, encodeRole, refuseNested } from './rule-conditions';

/** Who may post in a tribe. */
export interface ActivityCondition {
  getAddress(config: ConditionConfig): Promise<string>;
  getActivityConditionInitData(config: ConditionConfig): Promise<string>;
}

export class RoleActivityCondition implements ActivityCondition {
  constructor(readonly role: string) {}

  async getAddress(config: ConditionConfig): Promise<string> {
    return config.roleActivityCond;
  }

  async getActivityConditionInitData(): Promise<string> {
    return encodeRole(this.role);
  }
}

export class HoldERC721ActivityCondition implements ActivityCondition {
  constructor(
    readonly tokenAddress: string,
    readonly minAmount: BigNumberish,
  ) {}

  async getAddress(config: ConditionConfig): Promise<string> {
    return config.holdERC721ActivityCond;
  }

  async getActivityConditionInitData(): Promise<string> {
    return encodeHoldERC721(this.tokenAddress, this.minAmount);
  }
}

export class CompositeActivityCondition implements ActivityCondition {
  constructor(
    readonly operator: string,
    readonly conditions: readonly ActivityCondition[],
  ) {
    // Checked on construction, so a nested composite fails where it is made and not later during
    // encoding.
    refuseNested(conditions.some((c) => c instanceof CompositeActivityCondition));
  }

  async getAddress(config: ConditionConfig): Promise<string> {
    return config.compositeActivityCond;
  }

  getActivityConditionInitData(config: ConditionConfig): Promise<string> {
    // The callback selects the posting form of the init data; addresses and data are then paired
    // by member position.
    return encodeComposite(this.operator, this.conditions, (c) => c.getActivityConditionInitData(config), config);
  }
}
