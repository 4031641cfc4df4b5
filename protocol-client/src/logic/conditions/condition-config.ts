/** The condition contract addresses of the current chain configuration that condition codes name. */
export interface ConditionConfig {
  roleActivityCond: string;
  holdERC721ActivityCond: string;
  compositeActivityCond: string;
  roleViewPrivacyCond: string;
  holdERC721ViewPrivacyCond: string;
  compositeViewPrivacyCond: string;
  slotNFTCommunityCondAddress: string;
  fixedFeeCommunityCondAddress: string;
  erc20FeeJoinCondAddress: string;
  holdTokenJoinCondAddress: string;
  onlyMemberReferencedCondAddress: string;
}

/** No condition at all. */
export const NO_CONDITION = '0x';
