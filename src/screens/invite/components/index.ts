export { InviteHeader } from './InviteHeader';
export { ClaimReward, InviteReward } from './InviteReward';
export type { InviteRewardProps } from './InviteReward';
export { InviteRules } from './InviteRules';
export { OprationButton } from './OprationButton';
export { SkickyHeader } from './SkickyHeader';
export { ViaLink } from './ViaLink';
export { ViaLinkItem } from './ViaLinkItem';
export type { ViaLinkItemProps } from './ViaLinkItem';
