export { buildInviteInfo, getSymbolByAddress, tokenUnits, updateAmount } from './invite-info';
export type { InviteInfo, InviteInfoParts, RewardAccount } from './invite-info';
export { useGetInviteCode } from './use-get-invite-code';
export { useGetInviteInfo } from './use-get-invite-info';
export { useTribeInvite } from './use-tribe-invite';
