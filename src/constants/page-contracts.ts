import { buildSetting } from './settings';

/** Where the local build looks for the contracts of the task pages' claims and swap on the local chain. */
export const LOCAL_PAGE_CONTRACTS = {
  badgeClaim: '0xbad6e00000000000000000000000000000000001',
  quvClaim: '0xc1a1000000000000000000000000000000000002',
  quvSwap: '0x5a4b000000000000000000000000000000000003',
  quvToken: '0x9a17000000000000000000000000000000000004',
} as const;

/**
 * The contracts that each paying page of the task web app may have the user's account call: the
 * badge claim, the points-token reward claim, and the swap with its points token. Each deployment
 * sets its own addresses; each is read as a literal so the bundler inlines it.
 */
export const PAGE_CONTRACTS = {
  badgeClaim: buildSetting(process.env.EXPO_PUBLIC_BADGE_CLAIM_CONTRACT, LOCAL_PAGE_CONTRACTS.badgeClaim),
  quvClaim: buildSetting(process.env.EXPO_PUBLIC_QUV_CLAIM_CONTRACT, LOCAL_PAGE_CONTRACTS.quvClaim),
  quvSwap: buildSetting(process.env.EXPO_PUBLIC_QUV_SWAP_CONTRACT, LOCAL_PAGE_CONTRACTS.quvSwap),
  quvToken: buildSetting(process.env.EXPO_PUBLIC_QUV_TOKEN_CONTRACT, LOCAL_PAGE_CONTRACTS.quvToken),
};
