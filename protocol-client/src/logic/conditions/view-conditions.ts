/*
 * Turns a choice of who may read private content into two strings: the address of a condition
 * contract, taken from the configuration, and the init data encoded for it. The role and ERC-721
 * classes encode from their own fields alone, while the composite hands the configuration down so
 * that its children can encode themselves. The encoding itself is delegated to the helpers in
 * rule-conditions.
 */
import type { BigNumberish } from 'ethers';
import type { ConditionConfig } from './condition-config';
import { encodeComposite, encodeHoldERC721, encodeRole, refuseNested } from './rule-conditions';

/** Who may read a tribe's private content. */
export interface ViewPrivacyCondition {
  getAddress(config: ConditionConfig): Promise<string>;
  getViewPrivacyConditionInitData(config: ConditionConfig): Promise<string>;
}

export class RoleViewPrivacyCondition implements ViewPrivacyCondition {
  constructor(readonly role: string) {}

  async getAddress(config: ConditionConfig): Promise<string> {
    return config.roleViewPrivacyCond;
  }

  async getViewPrivacyConditionInitData(): Promise<string> {
    return encodeRole(this.role);
  }
}

export class HoldERC721ViewPrivacyCondition implements ViewPrivacyCondition {
  constructor(
    readonly tokenAddress: string,
    readonly minAmount: BigNumberish,
  ) {}

  async getAddress(config: ConditionConfig): Promise<string> {
    return config.holdERC721ViewPrivacyCond;
  }

  async getViewPrivacyConditionInitData(): Promise<string> {
    return encodeHoldERC721(this.tokenAddress, this.minAmount);
  }
}

export class CompositeViewPrivacyCondition implements ViewPrivacyCondition {
  constructor(
    readonly operator: string,
    readonly conditions: readonly ViewPrivacyCondition[],
  ) {
    // Runs at construction, ahead of any encoding. Only direct children are inspected, and one
    // composite among them is enough to pass true.
    refuseNested(conditions.some((c) => c instanceof CompositeViewPrivacyCondition));
  }

  async getAddress(config: ConditionConfig): Promise<string> {
    return config.compositeViewPrivacyCond;
  }

  getViewPrivacyConditionInitData(config: ConditionConfig): Promise<string> {
    return encodeComposite(this.operator, this.conditions, (c) => c.getViewPrivacyConditionInitData(config), config);
  }
}
