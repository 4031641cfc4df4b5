import {
  AppStore__factory,
  CommunitySubscriptionFactory__factory,
  ERC20FeeJoinCond__factory,
  ERC20__factory,
  ERC721__factory,
  FixedFeeCommunityCond__factory,
  FollowSBT__factory,
  HoldTokenJoinCond__factory,
  JoinNFT__factory,
  Multicall3__factory,
  NativeFeeJoinCond__factory,
  RoleAccessActivityCond__factory,
  SlotNFTCommunityCond__factory,
  ZelClient__factory,
} from './factories';

/** The same factories grouped the way the contracts are organised on chain. */
export const factories = Object.freeze({
  conditions: Object.freeze({
    activity: Object.freeze({ RoleAccessActivityCond__factory }),
    community: Object.freeze({ FixedFeeCommunityCond__factory, SlotNFTCommunityCond__factory }),
    join: Object.freeze({ ERC20FeeJoinCond__factory, HoldTokenJoinCond__factory, NativeFeeJoinCond__factory }),
  }),
  core: Object.freeze({ FollowSBT__factory, JoinNFT__factory, ZelClient__factory }),
  erc: Object.freeze({ ERC20__factory, ERC721__factory }),
  other: Object.freeze({ Multicall3__factory }),
  periphery: Object.freeze({ CommunitySubscriptionFactory__factory }),
  store: Object.freeze({ AppStore__factory }),
});
