import RoleAccessActivityCondAbi from '../abi/RoleAccessActivityCond.json';
import FixedFeeCommunityCondAbi from '../abi/FixedFeeCommunityCond.json';
import SlotNFTCommunityCondAbi from '../abi/SlotNFTCommunityCond.json';
import ERC20FeeJoinCondAbi from '../abi/ERC20FeeJoinCond.json';
import HoldTokenJoinCondAbi from '../abi/HoldTokenJoinCond.json';
import NativeFeeJoinCondAbi from '../abi/NativeFeeJoinCond.json';
import { defineFactory } from '../factory';

export const RoleAccessActivityCond__factory = defineFactory(RoleAccessActivityCondAbi);
export const FixedFeeCommunityCond__factory = defineFactory(FixedFeeCommunityCondAbi);
export const SlotNFTCommunityCond__factory = defineFactory(SlotNFTCommunityCondAbi);
export const ERC20FeeJoinCond__factory = defineFactory(ERC20FeeJoinCondAbi);
export const HoldTokenJoinCond__factory = defineFactory(HoldTokenJoinCondAbi);
export const NativeFeeJoinCond__factory = defineFactory(NativeFeeJoinCondAbi);
