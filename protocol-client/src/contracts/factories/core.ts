import FollowSBTAbi from '../abi/FollowSBT.json';
import JoinNFTAbi from '../abi/JoinNFT.json';
import ZelClientAbi from '../abi/ZelClient.json';
import { defineFactory } from '../factory';

export const FollowSBT__factory = defineFactory(FollowSBTAbi);
export const JoinNFT__factory = defineFactory(JoinNFTAbi);
export const ZelClient__factory = defineFactory(ZelClientAbi);
