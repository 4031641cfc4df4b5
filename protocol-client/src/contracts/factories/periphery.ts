import CommunitySubscriptionFactoryAbi from '../abi/CommunitySubscriptionFactory.json';
import { defineFactory } from '../factory';

export const CommunitySubscriptionFactory__factory = defineFactory(CommunitySubscriptionFactoryAbi);
